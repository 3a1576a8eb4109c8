// The earlier release's VelmoMessages slice: the current handlers, making the earlier records.
import { createReducer } from '../../kit/reducer';
import { EarlierVelmoMessage } from '../../records/earlier/VelmoMessage';
import { velmoMessagesHandlers, velmoMessagesInitialState, type VelmoMessagesState } from '../velmoMessages';

export { velmoMessagesInitialState };

export default createReducer<VelmoMessagesState>(velmoMessagesInitialState, velmoMessagesHandlers(EarlierVelmoMessage));
