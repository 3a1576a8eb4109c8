import { createReducer } from '../../kit/reducer';
import { HANDLE_CHANGE_INPUT, VALIDATE_INPUT } from '../../actionTypes/inquiry';
import { Inquiry } from '../../records/earlier/Inquiry';

export const inquiryInitialState = new Inquiry();

export default createReducer<Inquiry>(
  inquiryInitialState,
  {
    [VALIDATE_INPUT]: (state) => state.validation(),
    [HANDLE_CHANGE_INPUT]: (state, action) => {
      const { id, value } = action.payload as { id: unknown; value: unknown };
      // Only the form's own fields: an unknown id, or the messages, are not input.
      if (typeof id !== 'string' || id === 'errors' || !state.has(id)) return state;
      return state.set(id as 'content', value as string);
    },
  },
  [VALIDATE_INPUT],
);
