import type { ReactElement } from 'react';
import { mapAreaId } from '../../actions/clinicSearchActions';
import { SearchTabHeaders } from './SearchTabHeaders';
import type { TabProps } from './tabProps';

/** The map tab: the host lays its native map over the map area; leaving the tab hides that map first. */
export function MapSearchTab({ data, actions }: TabProps): ReactElement {
  return (
    <section className={`vpk-search-tab vpk-search-map-tab${data.getMapClassForContant()}`} hidden={!data.showSearchMap()}>
      <div className="vpk-search-head">
        <SearchTabHeaders
          data={data}
          onKeyword={() => actions.handleChangeShowSearchKeyword()}
          onOwnerId={() => actions.handleChangeShowSearchOwnerId()}
        />
      </div>
      <div id={mapAreaId} className="vpk-search-map" aria-label="地図" role="region" />
    </section>
  );
}
