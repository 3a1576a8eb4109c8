/*
 * Feeds one clinic information answer through the earlier BusinessDetail reducer, then uses the
 * resulting record for its timetable, telephone link and opening.
 */
import { describe, expect, it } from 'vitest';
import { GET_BUSINESS_INFO, OPEN_BUSINESS_DETAIL } from '../../actionTypes/business';
import businessDetail, { businessDetailInitialState } from './businessDetail';

describe('earlier BusinessDetail slice', () => {
  it('takes the clinic information without the access and parking notes', () => {
    const payload = {
      clinics: {
        businesses: {
          address: 'Addr',
          tel: '03-1234',
          url: 'https://example.test',
          note_examine: 'Note',
          note_access: 'Access',
          note_parking: 'Park',
          timetables: [{ name: 'AM', mon: 1 }],
        },
      },
    };
    const detail = businessDetail(businessDetailInitialState, { type: GET_BUSINESS_INFO, payload });
    expect(detail.toJS()).toMatchObject({ address: 'Addr', tel: '03-1234', url: 'https://example.test', noteExamine: 'Note' });
    // The answer does contain both notes, so this shows they are dropped. `has` covers record
    // fields; `in` is needed for `displayNotePark`, which would be a member of the class rather
    // than a field.
    expect([detail.has('noteAccess'), detail.has('notePark'), 'displayNotePark' in detail]).toEqual([false, false, false]);
    // Just Monday has a value in the timetable, so a single day title comes back.
    expect(detail.getTimetables('title')).toEqual(['月']);
    expect(detail.telWithLink()).toBe('tel:03-1234');
    expect(businessDetail(detail, { type: OPEN_BUSINESS_DETAIL }).isOpenOfBusinessDetail).toBe(true);
  });
});
