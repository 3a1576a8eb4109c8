import type { ClinicSearchActions } from '../../actions/clinicSearchActions';
import type { ClinicSearch } from '../../../state/records/ClinicSearch';

/** An action creator as the screen calls it once bound: a function action gives what it returns when run. */
type Bound<F> = F extends (...args: infer A) => infer R
  ? (...args: A) => R extends (...inner: never[]) => infer Q ? Q : R
  : never;

export type BoundClinicSearchActions = { [K in keyof ClinicSearchActions]: Bound<ClinicSearchActions[K]> };

/** What every tab of the clinic search is given. */
export interface TabProps {
  data: ClinicSearch;
  actions: BoundClinicSearchActions;
}
