import { idOf, numberOf, objectOf, textOf } from '../kit/read';
import { Record } from 'immutable';

/**
 * A birth date written "Y/M/D" with the leading zeros of its parts dropped ("1985/03/09" → "1985/3/9"), so that it
 * compares with what the date selects give. Null or empty gives the empty text.
 */
export function withoutLeadingZeros(birth: string | null | undefined): string {
  if (birth === null || birth === undefined || birth === '') return '';
  return String(birth)
    .split('/')
    .map((part) => {
      const value = parseInt(part, 10);
      return !Number.isNaN(value) && value < 10 ? String(value) : part;
    })
    .join('/');
}

/**
 * Whether a patient entry is the member's own: a `Member` record, or its stored object, has a `uuid` key
 * (null when the page had none); family entries never have one.
 */
export function isMemberEntry(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && 'uuid' in entry;
}

/** One family as the member answer gives it. */
export interface FamilyAnswer {
  family_id?: string | number | null;
  last_name?: string;
  first_name?: string;
  birth?: string;
  sex?: number;
  first_name_kana?: string;
  last_name_kana?: string;
  family_clinics?: { family_card_no?: string }[];
}

export interface FamilyProps {
  familyId: number | string | null;
  lastName: string;
  firstName: string;
  birth: string;
  sex: number | null;
  firstNameKana: string;
  lastNameKana: string;
  familyCardNo: string;
  contact: string;
}

/** One family member of the member. It has no `uuid` field: that is how it is told from the member. */
/** A name part of an answer as text: null, missing or not text is blank. */
export function namePart(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The name parts that are there, one blank between them. */
export function joinedName(...parts: unknown[]): string {
  return parts
    .map(namePart)
    .filter((part) => part.trim() !== '')
    .join(' ');
}

export class Family extends Record<FamilyProps>({
  familyId: null,
  lastName: '',
  firstName: '',
  birth: '',
  sex: 0,
  firstNameKana: '',
  lastNameKana: '',
  familyCardNo: '',
  contact: '',
}) {
  /** A family of the member answer; a name part the service leaves null is blank. */
  static fromService(answer: FamilyAnswer): Family {
    const entry = objectOf(answer);
    return new Family({
      familyId: idOf(entry.family_id),
      lastName: namePart(entry.last_name),
      firstName: namePart(entry.first_name),
      birth: textOf(entry.birth),
      sex: numberOf(entry.sex, 0),
      firstNameKana: namePart(entry.first_name_kana),
      lastNameKana: namePart(entry.last_name_kana),
    } as ConstructorParameters<typeof Family>[0]);
  }

  fullName(): string {
    return joinedName(this.lastName, this.firstName);
  }

  fullNameKana(): string {
    return joinedName(this.lastNameKana, this.firstNameKana);
  }

  birthDay(): string {
    return withoutLeadingZeros(this.birth);
  }

  cardNo(): string {
    return this.familyCardNo;
  }
}
