// The clinic search page: three tabs that stay mounted for the page's life (map, word, information number);
// the shown one is picked by the slice, the others are only hidden.
import { Component, type ReactElement } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { getNodeIndex } from '../../../frame/bridge';
import { callnativeMethod } from '../../../frame/hostCommand';
import { askHost, type HostQuestion } from '../../../frame/hostQuestion';
import { startOnPageLoad } from '../../../frame/pageLoad';
import type { ClinicSearch } from '../../../state/records/ClinicSearch';
import type { AppDispatch, RootState } from '../../../state/store';
import clinicSearchActions from '../../actions/clinicSearchActions';
import { InfoNumberSearchTab } from './InfoNumberSearchTab';
import { KeywordSearchTab } from './KeywordSearchTab';
import { MapSearchTab } from './MapSearchTab';
import type { BoundClinicSearchActions } from './tabProps';

/** The shown tab by the position of its selected header (the headers run map, word, number on every tab). */
const headerPosition = { map: 0, keyword: 1, ownerId: 2 } as const;
const selectedHeader = '.is-search-selected';

/** How close to the end of the list (px) the next page is asked for. */
const bottomSlack = 0.3;

interface ClinicSearchPageProps {
  data: ClinicSearch;
  actions: BoundClinicSearchActions;
}

export class ClinicSearchPageView extends Component<ClinicSearchPageProps> {
  // A word confirmed with the button waits for the host's position; further taps do nothing until its search ends,
  // or until the host is taken to have refused the position.
  private awaitingSearch = false;
  private positionQuestion: HostQuestion | null = null;

  constructor(props: ClinicSearchPageProps) {
    super(props);
    // Installed once for the page's life: the host reaches them by name.
    window.reload_clinic_search = () => this.loadClinicSearch();
    window.get_location = () => this.searchFromPosition();
    window.addEventListener('scroll', this.watchCurrentPosition);
    window.addEventListener('touchmove', this.watchCurrentPosition);
  }

  componentDidMount() {
    // The page's script runs before the bridge's: the first host command waits for the load event (or goes at once
    // when the page mounts after it).
    startOnPageLoad(() => callnativeMethod('getlocation'));
  }

  // The tapped header went with the tab it was on: the shown tab's own header takes the focus.
  componentDidUpdate(previous: ClinicSearchPageProps) {
    if (previous.data.showingPageTitle === this.props.data.showingPageTitle) return;
    const focused = document.activeElement as HTMLElement | null;
    if (focused && focused !== document.body && focused.offsetParent !== null) return;
    const shown = [...document.querySelectorAll<HTMLElement>(selectedHeader)].find((header) => header.offsetParent !== null);
    shown?.focus();
  }

  componentWillUnmount() {
    // The page never unmounts its root; a test that mounts it anew starts without the old listeners.
    window.removeEventListener('scroll', this.watchCurrentPosition);
    window.removeEventListener('touchmove', this.watchCurrentPosition);
  }

  private searchFromPosition() {
    this.positionQuestion?.answered();
    this.positionQuestion = null;
    void this.props.actions.searchFromPosition().finally(() => {
      this.awaitingSearch = false;
    });
  }

  private onSearchWord = (word: string) => {
    if (this.awaitingSearch) return;
    this.awaitingSearch = true;
    this.props.actions.setKeyword(word);
    this.positionQuestion = askHost('getlocation', () => {
      // No position: no search, as when the host refuses; the button works again.
      this.positionQuestion = null;
      this.awaitingSearch = false;
    });
  };

  /** Resume: the map is laid again, or the last confirmed word searched again; the number tab stays as it is. */
  loadClinicSearch() {
    const shown = getNodeIndex(selectedHeader);
    if (shown === headerPosition.map) void this.props.actions.handleChangeShowSearchMap();
    else if (shown === headerPosition.keyword) callnativeMethod('getlocation');
  }

  private watchCurrentPosition = () => {
    if (getNodeIndex(selectedHeader) !== headerPosition.keyword) return;
    const result = document.getElementById('clinic_search_result');
    if (!result) return;
    const scrolled = Math.max(window.pageYOffset, document.documentElement.scrollTop, document.body.scrollTop);
    const rest = result.scrollHeight - window.innerHeight - scrolled;
    if (rest <= bottomSlack) void this.props.actions.nextPage();
  };

  render(): ReactElement {
    const { data, actions } = this.props;
    return (
      <div className="vpk-clinic-search">
        <MapSearchTab data={data} actions={actions} />
        <KeywordSearchTab data={data} actions={actions} onSearchWord={this.onSearchWord} />
        <InfoNumberSearchTab data={data} actions={actions} />
      </div>
    );
  }
}

export const ClinicSearchPage = connect(
  (state: RootState) => ({ data: state.ClinicSearch }),
  (dispatch: AppDispatch) => ({
    actions: bindActionCreators(clinicSearchActions, dispatch as never) as unknown as BoundClinicSearchActions,
  }),
)(ClinicSearchPageView);
