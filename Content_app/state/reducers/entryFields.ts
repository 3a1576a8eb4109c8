import { List } from 'immutable';
import { createReducer, listOf, requiredList } from '../kit/reducer';
import { EntryField } from '../records/EntryField';
import { GET_ENTRY_FIELDS } from '../actionTypes/booking';

interface InputFieldAnswer {
  field_id?: number;
  field_no?: number;
  field_kbn?: number;
  use_kbn_counter?: number;
  use_kbn_online?: number;
  use_kbn_new?: number;
  title?: string;
  note?: string;
  input_type?: number;
  void_flg?: number;
  options?: (string | number)[];
}

export const entryFieldsInitialState = List<EntryField>();

export default createReducer<List<EntryField>>(entryFieldsInitialState, {
  [GET_ENTRY_FIELDS]: (_state, action) =>
    List(
      requiredList<InputFieldAnswer>(action.payload, 'input_fields').map(
        (field) =>
          new EntryField({
            fieldId: field.field_id,
            fieldNo: field.field_no,
            fieldKbn: field.field_kbn,
            useKbnCounter: field.use_kbn_counter,
            useKbnOnline: field.use_kbn_online,
            useKbnNew: field.use_kbn_new,
            title: field.title,
            note: field.note,
            inputType: field.input_type,
            voidFlg: field.void_flg,
            options: listOf<string | number>(field.options),
          }),
      ),
    ),
});
