// Finished bookings as the booking page hands them over, made of the real records (for unit and end-to-end tests).
import { List } from 'immutable';
import { AvailableFrameList } from '../../../../state/records/AvailableFrameList';
import { Business } from '../../../../state/records/Business';
import { Family } from '../../../../state/records/Family';
import { Member } from '../../../../state/records/Member';
import { NewBooking, type BookingResult, type NewBookingProps } from '../../../../state/records/NewBooking';
import { PatientInput } from '../../../../state/records/PatientInput';
import { writeHandOff, type HandOff } from '../../../../state/handOff/localHandOff';

export interface FixtureOptions {
  /** 0 queue (business 1234/1), 1 slot (business 1234/2). */
  reserveMode?: 0 | 1;
  /** Family ids booked beside the member (11 花子, 12 次郎 of the stand-in's seed). */
  families?: number[];
  /** Form values per patient, in order (the member first): what the member entered while booking. */
  forms?: Array<Partial<{ birth: string; sex: number | null; patientCardNo: string }>>;
  booking?: Partial<NewBookingProps>;
  business?: Record<string, unknown>;
  results?: BookingResult[];
  examineDate?: string;
}

const seedFamilies = [
  new Family({ familyId: 11, lastName: '山田', firstName: '花子', birth: '1987/10/10', sex: 1, familyCardNo: 'F-2001' }),
  new Family({ familyId: 12, lastName: '山田', firstName: '次郎', birth: '2015/05/05', sex: 0, familyCardNo: 'F-2002' }),
];

/** The stand-in's member 1 with the card numbers of clinic 1234. */
export function fixtureMember(): Member {
  return new Member({
    uuid: 'u',
    memberId: '1',
    lastName: '山田',
    firstName: '太郎',
    birth: '1985/03/09',
    sex: 0,
    contact: '09012345678',
    memberCardNo: 'M-1001',
    familyList: List(seedFamilies),
  });
}

/** A booking accepted by the service, with the four records as the booking page stores them. */
export function completedBooking(options: FixtureOptions = {}): HandOff {
  const reserveMode = options.reserveMode ?? 1;
  const member = fixtureMember();
  const patients = member.getSeletedFamilyMembers(options.families ?? [], true);
  const examineDate = options.examineDate ?? '20250306';
  const frameId = reserveMode === 0 ? 1101 : 2102;
  const forms = patients.map((patient, i) => {
    const entered = options.forms?.[i] ?? {};
    return new PatientInput({
      id: i + 1,
      name: `${patient.lastName} ${patient.firstName}`,
      birth: entered.birth ?? patient.birth.replace(/\/0(\d)/g, '/$1'),
      sex: entered.sex !== undefined ? entered.sex : patient.sex,
      patientCardNo: entered.patientCardNo ?? patient.cardNo(),
    });
  });
  const results: BookingResult[] =
    options.results ??
    patients.toArray().map((patient, i) => ({
      booking_id: 3001 + (reserveMode === 0 ? 0 : i),
      name: `${patient.lastName} ${patient.firstName}`,
      accept_no: reserveMode === 0 ? 12 : i + 1,
      cancel_code: reserveMode === 0 ? '1234' : '',
      interview_url: '',
    }));
  const bookings = new NewBooking({
    ownerId: '1234',
    businessNo: reserveMode === 0 ? '1' : '2',
    reserveMode,
    bookingTarget: 1,
    examineDate,
    currentDateTime: new Date('2025-03-05T09:30:00+09:00'),
    frameId,
    patientNum: patients.size,
    patientFamilies: patients,
    newBookings: List(forms),
    results: List(results),
    useNoticeFlg: true,
    ...options.booking,
  });
  const business = new Business({
    ownerId: '1234',
    businessNo: reserveMode === 0 ? '1' : '2',
    businessId: reserveMode === 0 ? '101' : '102',
    businessName: reserveMode === 0 ? '一般内科' : '予防接種',
    reserveMode,
    ...options.business,
  } as ConstructorParameters<typeof Business>[0]);
  const frames = new AvailableFrameList({
    examineDate,
    connectedFlg: true,
    frames:
      reserveMode === 0
        ? [{ frameId: 1101, timezoneId: 11, reserveMode, timezoneName: '午前診療', frameStartTime: '09:00', frameEndTime: '12:00' }]
        : [
            { frameId: 2101, timezoneId: 21, reserveMode, timezoneName: '午前', frameStartTime: '09:00', frameEndTime: '09:30' },
            { frameId: 2102, timezoneId: 21, reserveMode, timezoneName: '午前', frameStartTime: '09:30', frameEndTime: '10:00' },
          ],
  });
  return { business, bookings, frames, member };
}

/** Writes the records as the booking page does. */
export const storeHandOff = writeHandOff;
