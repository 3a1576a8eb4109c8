import { List } from 'immutable';
import { createReducer, required, requiredList } from '../kit/reducer';
import { AvailableFrame } from '../records/AvailableFrame';
import { AvailableFrameList } from '../records/AvailableFrameList';
import { GET_AVAILABLE_FRAMES } from '../actionTypes/frames';

interface FrameAnswer {
  examine_date?: string;
  timezone_id?: number;
  frame_id?: number;
  reserve_mode?: number;
  timezone_name?: string;
  frame_start_time?: string;
  frame_end_time?: string;
  frame_available_status?: string;
  online_start_time?: string;
  online_end_time?: string;
  waiting_person?: number;
  wait_time?: number;
  wait_time_disp_flg?: number;
  unit_name?: string;
  timezone_mirel_disp_flg?: number;
  exceed_limit_message?: string;
}

export const availableFramesInitialState = new AvailableFrameList();

function frameOf(frame: FrameAnswer): AvailableFrame {
  return new AvailableFrame({
    examineDate: frame.examine_date,
    timezoneId: frame.timezone_id,
    frameId: frame.frame_id,
    reserveMode: frame.reserve_mode,
    timezoneName: frame.timezone_name,
    frameStartTime: frame.frame_start_time,
    frameEndTime: frame.frame_end_time,
    frameAvailableStatus: frame.frame_available_status,
    onlineStartTime: frame.online_start_time,
    onlineEndTime: frame.online_end_time,
    waitingPerson: frame.waiting_person,
    waitTime: frame.wait_time,
    waitTimeDispFlg: frame.wait_time_disp_flg,
    unitName: frame.unit_name,
    timezoneMirelDispFlg: frame.timezone_mirel_disp_flg,
    exceedLimitMessage: frame.exceed_limit_message,
  });
}

export default createReducer<AvailableFrameList>(availableFramesInitialState, {
  [GET_AVAILABLE_FRAMES]: (state, action) => {
    const business = required<{ service_name_for_patient?: string }>(required(action.payload, 'clinics'), 'businesses');
    const frames = requiredList<FrameAnswer>(business, 'frames');
    return state.merge({
      frames: List(frames.map(frameOf)),
      examineDate: frames.length > 0 ? String(frames[0].examine_date ?? '').replace(/\//g, '') : '',
      connectedFlg: true,
      medicalServiceName: business.service_name_for_patient,
    });
  },
});
