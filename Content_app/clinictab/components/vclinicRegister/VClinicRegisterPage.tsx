import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Outlet, Route, Routes, useParams } from 'react-router-dom';
import type { AppDispatch, RootState } from '../../../state/store';
import { addMemberVClinic, getVClinicRegister } from '../../actions/clinicActions';
import { VClinicRegisterConfirm } from './VClinicRegisterConfirm';

/** The clinic of the fragment's owner id; "登録" registers the clinic that the answer showed, once per tap. */
export function VClinicRegister() {
  const { ownerId } = useParams();
  const data = useSelector((state: RootState) => state.Clinic);
  const member = useSelector((state: RootState) => state.Member);
  const dispatch = useDispatch<AppDispatch>();
  // Null until the clinic's answer has come with a clinic: before it there is nothing the member confirmed. Kept
  // in a ref, so a tap right after the answer registers it before the screen is drawn again.
  const shown = useRef<string | null>(null);
  // Whether the answer for this number is in: without a clinic, there is nothing to show or register.
  const [answered, setAnswered] = useState(false);
  const registering = useRef(false);

  useEffect(() => {
    if (!ownerId) return undefined;
    let current = true;
    shown.current = null;
    setAnswered(false);
    void dispatch(getVClinicRegister(ownerId)).then((found) => {
      if (!current) return;
      shown.current = found;
      setAnswered(true);
    });
    return () => {
      current = false;
    };
  }, [ownerId, dispatch]);

  const register = () => {
    if (shown.current === null || registering.current) return;
    registering.current = true;
    void dispatch(addMemberVClinic(member.uuid, shown.current, member.memberId)).finally(() => {
      registering.current = false;
    });
  };

  if (answered && shown.current === null) {
    return (
      <div className="vpk-register-confirm-page">
        <p className="vpk-register-guide">該当するクリニックはありません</p>
      </div>
    );
  }
  return <VClinicRegisterConfirm data={data} onRegister={register} />;
}

/** The page's routes: the confirmation under "/:ownerId"; the bare fragment shows nothing. */
export function VClinicRegisterRoutes() {
  return (
    <Routes>
      <Route path="/" element={<Outlet />}>
        <Route path=":ownerId" element={<VClinicRegister />} />
      </Route>
    </Routes>
  );
}

export default VClinicRegisterRoutes;
