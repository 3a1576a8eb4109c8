import { List } from 'immutable';
import { createReducer, requiredList } from '../kit/reducer';
import { EntryField, type EntryFieldAnswer } from '../records/EntryField';
import { GET_ENTRY_FIELDS } from '../actionTypes/booking';

export const entryFieldsInitialState = List<EntryField>();

export default createReducer<List<EntryField>>(entryFieldsInitialState, {
  [GET_ENTRY_FIELDS]: (_state, action) =>
    List(
      requiredList<EntryFieldAnswer>(action.payload, 'input_fields').map(
        (field) => EntryField.fromService(field),
      ),
    ),
});
