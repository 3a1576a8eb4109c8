/*
 * Keeps what the business detail modal shows: an open flag, and the timetables, address, contact
 * texts and notes of one business. Opening and closing change the flag alone, and the info answer
 * changes the texts alone, so the answer may come before or after the modal opens.
 */
import { List } from 'immutable';
import { createReducer, listOf, required, type Handlers } from '../kit/reducer';
import { BusinessDetail } from '../records/BusinessDetail';
import { BusinessTimetable, type BusinessTimetableAnswer } from '../records/BusinessTimetable';
import { CLOSE_BUSINESS_DETAIL, GET_BUSINESS_INFO, OPEN_BUSINESS_DETAIL } from '../actionTypes/business';

interface InfoBusiness {
  address?: string;
  tel?: string;
  url?: string;
  note_examine?: string;
  note_access?: string;
  note_parking?: string;
  timetables?: BusinessTimetableAnswer[];
}

export const businessDetailInitialState = new BusinessDetail();

/** The handlers by action type; the earlier release's reducer is made from them. */
export const businessDetailHandlers = {
  [OPEN_BUSINESS_DETAIL]: (state) => state.set('isOpenOfBusinessDetail', true),
  [CLOSE_BUSINESS_DETAIL]: (state) => state.set('isOpenOfBusinessDetail', false),
  [GET_BUSINESS_INFO]: (state, action) => {
    const business = required<InfoBusiness>(required(action.payload, 'clinics'), 'businesses');
    // A field the answer lacks is still merged, as undefined, so the text of the business shown
    // before does not stay. The names differ in one place: note_parking goes to notePark.
    return state.merge({
      timetables: List(
        listOf<BusinessTimetableAnswer>(business.timetables).map((timetable) => BusinessTimetable.fromService(timetable)),
      ),
      address: business.address,
      tel: business.tel,
      url: business.url,
      noteExamine: business.note_examine,
      noteAccess: business.note_access,
      notePark: business.note_parking,
    });
  },
} satisfies Handlers<BusinessDetail>;

// The modal opens and closes without a payload.
export const businessDetailUiTypes = [OPEN_BUSINESS_DETAIL, CLOSE_BUSINESS_DETAIL];

export default createReducer<BusinessDetail>(businessDetailInitialState, businessDetailHandlers, businessDetailUiTypes);
