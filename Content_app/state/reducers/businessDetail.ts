import { List } from 'immutable';
import { createReducer, listOf, required } from '../kit/reducer';
import { BusinessDetail } from '../records/BusinessDetail';
import { BusinessTimetable } from '../records/BusinessTimetable';
import { CLOSE_BUSINESS_DETAIL, GET_BUSINESS_INFO, OPEN_BUSINESS_DETAIL } from '../actionTypes/business';

type DayValue = number | string | null;

interface InfoBusiness {
  address?: string;
  tel?: string;
  url?: string;
  note_examine?: string;
  note_access?: string;
  note_parking?: string;
  timetables?: TimetableAnswer[];
}

interface TimetableAnswer {
  name?: string;
  examine_time?: string;
  mon?: DayValue;
  tue?: DayValue;
  wed?: DayValue;
  thu?: DayValue;
  fri?: DayValue;
  sat?: DayValue;
  sun?: DayValue;
  hol?: DayValue;
}

export const businessDetailInitialState = new BusinessDetail();

export default createReducer<BusinessDetail>(
  businessDetailInitialState,
  {
    [OPEN_BUSINESS_DETAIL]: (state) => state.set('isOpenOfBusinessDetail', true),
    [CLOSE_BUSINESS_DETAIL]: (state) => state.set('isOpenOfBusinessDetail', false),
    [GET_BUSINESS_INFO]: (state, action) => {
      const business = required<InfoBusiness>(required(action.payload, 'clinics'), 'businesses');
      return state.merge({
        timetables: List(
          listOf<TimetableAnswer>(business.timetables).map(
            ({ examine_time, name, mon, tue, wed, thu, fri, sat, sun, hol }) =>
              new BusinessTimetable({ name, examineTime: examine_time, mon, tue, wed, thu, fri, sat, sun, hol }),
          ),
        ),
        address: business.address,
        tel: business.tel,
        url: business.url,
        noteExamine: business.note_examine,
        noteAccess: business.note_access,
        notePark: business.note_parking,
      });
    },
  },
  [OPEN_BUSINESS_DETAIL, CLOSE_BUSINESS_DETAIL],
);
