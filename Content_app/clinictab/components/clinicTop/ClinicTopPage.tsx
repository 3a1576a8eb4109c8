import { useCallback, useEffect, type KeyboardEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Drawable } from '../../../frame/components/Drawable';
import type { AppDispatch, RootState } from '../../../state/store';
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

/** One clinic with all its business lines, loaded on mount, on the host's resume and on a tap of the refresh. */
export function ClinicTopPage() {
  const clinic = useSelector((state: RootState) => state.Clinic);
  const dispatch = useDispatch<AppDispatch>();
  const { ownerId } = clinic;

  const load = useCallback(() => {
    // Without an owner id there is no clinic to ask for.
    if (ownerId !== null && ownerId !== '') void dispatch(getAllBusinessInfo(ownerId));
  }, [ownerId, dispatch]);

  useEffect(() => {
    window.reload_clinic_top = load;
  }, [load]);

  useEffect(() => {
    load();
    // Only the first owner id is loaded here; later loads come from the refresh and the host.
  }, []);

  const handleReloadClick = () => {
    document.querySelector('.vpk-clinic-top-update img')?.classList.add('loading');
    dispatch(removeAllBusinessInfo());
    load();
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      handleReloadClick();
    }
  };

  const askMessages = useCallback(
    (owner: Id, businessNo: Id, accessPage: string) => void dispatch(getBusinessMessages(owner, businessNo, accessPage)),
    [dispatch],
  );
  const show = useCallback((message: BusinessMessageKey) => void dispatch(showBusinessMessage(message)), [dispatch]);
  const hide = useCallback((message: BusinessMessageKey) => void dispatch(hideBusinessMessage(message)), [dispatch]);

  const shown = clinic.isOskaSystem() ? clinic.businesses : clinic.businesses.filter((business) => business.displayToMirel());
  return (
    <div className="clinic-top">
      <section className="vpk-page-title">
        <h1 className="vpk-page-title-main">{clinic.clinicName}</h1>
      </section>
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
    </div>
  );
}

export default ClinicTopPage;
