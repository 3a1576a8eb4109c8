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
  fullName(): string {
    return `${this.lastName} ${this.firstName}`;
  }

  fullNameKana(): string {
    return `${this.lastNameKana} ${this.firstNameKana}`;
  }

  birthDay(): string {
    return withoutLeadingZeros(this.birth);
  }

  cardNo(): string {
    return this.familyCardNo;
  }
}
