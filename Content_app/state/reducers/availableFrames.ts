import { List } from 'immutable';
import { createReducer, required, requiredList, type Handlers } from '../kit/reducer';
import { objectsOf } from '../kit/read';
import { AvailableFrame, type AvailableFrameAnswer } from '../records/AvailableFrame';
import { AvailableFrameList } from '../records/AvailableFrameList';
import { GET_AVAILABLE_FRAMES } from '../actionTypes/frames';

export const availableFramesInitialState = new AvailableFrameList();

/** The handlers by action type; the earlier release's reducer is made from them. */
export const availableFramesHandlers = {
  [GET_AVAILABLE_FRAMES]: (state, action) => {
    const business = required<{ service_name_for_patient?: string }>(required(action.payload, 'clinics'), 'businesses');
    // Frame by frame: an entry that is no frame is left out.
    const frames = objectsOf<AvailableFrameAnswer>(requiredList(business, 'frames'));
    return state.merge({
      frames: List(frames.map((frame) => AvailableFrame.fromService(frame))),
      examineDate: frames.length > 0 ? String(frames[0].examine_date ?? '').replace(/\//g, '') : '',
      connectedFlg: true,
      medicalServiceName: business.service_name_for_patient,
    });
  },
} satisfies Handlers<AvailableFrameList>;

export default createReducer<AvailableFrameList>(availableFramesInitialState, availableFramesHandlers);
