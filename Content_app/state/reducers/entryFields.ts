import { List } from 'immutable';
import { createReducer, requiredList, type Handlers } from '../kit/reducer';
import { EntryField, type EntryFieldAnswer } from '../records/EntryField';
import { GET_ENTRY_FIELDS } from '../actionTypes/booking';

export const entryFieldsInitialState = List<EntryField>();

/** The handlers, each field of the answer made by `make`; the earlier release's reducer makes its own records. */
export function entryFieldsHandlers<F>(make: (field: EntryFieldAnswer) => F): Handlers<List<F>> {
  return {
    [GET_ENTRY_FIELDS]: (_state, action) =>
      List(requiredList<EntryFieldAnswer>(action.payload, 'input_fields').map((field) => make(field))),
  };
}

export default createReducer<List<EntryField>>(entryFieldsInitialState, entryFieldsHandlers(EntryField.fromService));
