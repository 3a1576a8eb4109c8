// The earlier release's AvailableFrames slice: the current handler on the earlier record, which has no field for
// the medical service's name, so the answer's name leaves no trace.
import { createReducer, type Handlers } from '../../kit/reducer';
import { EarlierAvailableFrameList } from '../../records/earlier/AvailableFrameList';
import { availableFramesHandlers } from '../availableFrames';

export const availableFramesInitialState = new EarlierAvailableFrameList();

export default createReducer<EarlierAvailableFrameList>(
  availableFramesInitialState,
  availableFramesHandlers as unknown as Handlers<EarlierAvailableFrameList>,
);
