// The frames of one examine date over the earlier release's request (no medical service).
import { getAvailableFrames as requestAvailableFrames } from '../../../frame/api/earlier/bookingFlowApi';
import { framesCreator } from '../frameCreators';

export const getAvailableFrames = framesCreator(requestAvailableFrames);
