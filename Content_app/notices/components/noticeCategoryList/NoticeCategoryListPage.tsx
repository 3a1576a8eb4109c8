import { Component } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import Config from '../../../frame/config';
import { loadCSS } from '../../../frame/utils/css';
import type { Member } from '../../../state/records/Member';
import type { NoticeCategories } from '../../../state/records/NoticeCategory';
import type { AppDispatch, RootState } from '../../../state/store';
import { noticeCategoryActions, type NoticeCategoryActions } from '../../actions/noticeCategoryActions';
import { NoticeCategoryItem } from './NoticeCategoryItem';
import { startOnPageLoad } from '../../../frame/pageLoad';

export interface NoticeCategoryListPageProps {
  member: Member;
  noticeCategories: NoticeCategories;
  actions: NoticeCategoryActions;
}

/** The notice tab: the service's categories with their unread marks. */
export class NoticeCategoryListPageView extends Component<NoticeCategoryListPageProps> {
  constructor(props: NoticeCategoryListPageProps) {
    super(props);
    // The host's resume reaches the page through this hook; it only repeats a first load that brought nothing.
    window.reload_categories = () => this.loadNoticeMessages();
  }

  componentDidMount(): void {
    loadCSS(`${Config.Resource}common/velmo-mirel-app.css`);
    loadCSS(`${Config.Resource}category_list/notice-cat-list.css`);
    // The host commands need the bridge, which the scripts after this one install: start on the load event.
    startOnPageLoad(() => this.loadNoticeMessages());
  }

  componentDidUpdate(): void {
    this.props.actions.getNewMessagesOnce();
  }

  loadNoticeMessages(): void {
    this.props.actions.loadNoticeMessages();
  }

  render() {
    return (
      <section className="vpk-notice−cat-list">
        <ul>
          {this.props.noticeCategories.categories.toArray().map((category) => (
            <NoticeCategoryItem key={String(category.categoryId)} category={category} />
          ))}
        </ul>
      </section>
    );
  }
}

export const NoticeCategoryListPage = connect(
  (state: RootState) => ({ member: state.Member, noticeCategories: state.NoticeCategories }),
  (dispatch: AppDispatch) => ({
    actions: bindActionCreators(noticeCategoryActions as never, dispatch as never) as unknown as NoticeCategoryActions,
  }),
)(NoticeCategoryListPageView);

export default NoticeCategoryListPage;
