// The earlier release's EntryFields slice: the current handler, making the earlier records.
import { List } from 'immutable';
import { createReducer } from '../../kit/reducer';
import { EarlierEntryField } from '../../records/earlier/EntryField';
import { entryFieldsHandlers } from '../entryFields';

export const entryFieldsInitialState = List<EarlierEntryField>();

export default createReducer<List<EarlierEntryField>>(entryFieldsInitialState, entryFieldsHandlers(EarlierEntryField.fromService));
