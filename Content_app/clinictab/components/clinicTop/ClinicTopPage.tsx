import { useCallback, useEffect, type KeyboardEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Drawable } from '../../../frame/components/Drawable';
import { VisuallyHidden } from '../../../frame/components/VisuallyHidden';
import type { LoadKind } from '../../../state/kit/loadFailures';
import { isLoading } from '../../../state/kit/pageLoad';
import type { AppDispatch, RootState } from '../../../state/store';
import { UnlessLoadFailed } from '../../../wizard/components/shared/LoadFailed';
import {
  getAllBusinessInfo,
  getBusinessMessages,
  hideBusinessMessage,
  removeAllBusinessInfo,
  showBusinessMessage,
  type BusinessMessageKey,
} from '../../actions/clinicActions';
import { UpdateIcon } from '../businessTop/UpdateIcon';
import { BusinessEntrance } from './BusinessEntrance';
import { ClinicGeneralInfo } from './ClinicGeneralInfo';

type Id = string | number;

const clinicLoads: readonly LoadKind[] = ['clinic'];

/** One clinic with all its business lines, loaded on mount, on the host's resume and on a tap of the refresh. */
export function ClinicTopPage() {
  const clinic = useSelector((state: RootState) => state.Clinic);
  const dispatch = useDispatch<AppDispatch>();
  const { ownerId } = clinic;

  const load = useCallback(
    // Without an owner id there is no clinic to ask for.
    () => (ownerId !== null && ownerId !== '' ? dispatch(getAllBusinessInfo(ownerId)) : Promise.resolve()),
    [ownerId, dispatch],
  );

  useEffect(() => {
    window.reload_clinic_top = () => void load();
  }, [load]);

  useEffect(() => {
    void load();
    // Only the first owner id is loaded here; later loads come from the refresh and the host.
  }, []);

  const handleReloadClick = () => {
    // One tap, one request: a tap while the clinic is on its way waits for that answer.
    if (isLoading('clinic')) return;
    document.querySelector('.vpk-clinic-top-update img')?.classList.add('loading');
    dispatch(removeAllBusinessInfo());
    void load();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      handleReloadClick();
    }
  };

  const askMessages = useCallback(
    // A failure shows nothing (the client has reported it to the host): the entrance asks again with its next record.
    (owner: Id, businessNo: Id, accessPage: string) =>
      void dispatch(getBusinessMessages(owner, businessNo, accessPage)).catch(() => undefined),
    [dispatch],
  );
  const show = useCallback((message: BusinessMessageKey) => void dispatch(showBusinessMessage(message)), [dispatch]);
  const hide = useCallback((message: BusinessMessageKey) => void dispatch(hideBusinessMessage(message)), [dispatch]);

  const shown = clinic.isOskaSystem() ? clinic.businesses : clinic.businesses.filter((business) => business.displayToMirel());
  return (
    <div className="clinic-top">
      <section className="vpk-page-title">
        {/* A clinic that did not load still heads its screen: with the page title, out of sight. */}
        <h1 className="vpk-page-title-main">{clinic.clinicName || <VisuallyHidden>{document.title}</VisuallyHidden>}</h1>
      </section>
      <UnlessLoadFailed needs={clinicLoads} onRetry={load}>
        <section className="vpk-clinic-top-update">
          <div className="update-box" role="button" tabIndex={0} onClick={handleReloadClick} onKeyDown={onKeyDown}>
            <img src={UpdateIcon} alt="更新" width={25} height={25} />
            <div className="update-time">
              {clinic.displayCurrentTime()}
              の状況
            </div>
          </div>
        </section>
        <section className="vpk-clinic-top-gyomu-entrance">
          {shown.toArray().map((business, index) => (
            // One entrance that cannot be drawn leaves the others.
            <Drawable key={`${index}-${String(business.businessNo)}`} answer={business}>
              <BusinessEntrance
                business={business}
                getBusinessMessages={askMessages}
                showBusinessMessage={show}
                hideBusinessMessage={hide}
              />
            </Drawable>
          ))}
        </section>
        <ClinicGeneralInfo clinic={clinic} />
      </UnlessLoadFailed>
    </div>
  );
}

export default ClinicTopPage;
