/*
 * Checks which login page loginPageOf picks, and with which values, over a table of member data.
 * The cases cover member types as numbers and texts, a member flag of 1, and a missing contact or
 * missing data.
 */
import { expect, it } from 'vitest';
import { loginPageOf } from './firstStart';

it.each([
  [{ is_member: true, member_type: 2, contact: '09011110002' }, ['1.5_login-mirel', { contact: '09011110002' }]],
  [{ is_member: true, member_type: '3', contact: '09011110003' }, ['1.5.2_login-app', { contact: '09011110003' }]],
  [
    { is_member: true, member_type: 1, contact: '09011110001', question: '卒業した小学校は？' },
    ['1.5.1_login-app', { contact: '09011110001', question: '卒業した小学校は？' }],
  ],
  [{ is_member: 1, member_type: 0, contact: '09011110004', question: null }, ['1.5.1_login-app', { contact: '09011110004', question: '' }]],
  [{ is_member: false, member_type: 2, contact: '09099990000' }, ['1.5.2_login-app', { contact: '09099990000' }]],
  [{ is_member: true, member_type: 2 }, ['1.5_login-mirel', { contact: '0901234567' }]],
  [undefined, ['1.5.2_login-app', { contact: '0901234567' }]],
])('the member data %j of the number leads to %j', (member, target) => {
  // The own number stands in only where the data has no contact, as in the last two rows.
  expect(loginPageOf(member, '0901234567')).toEqual(target);
});
