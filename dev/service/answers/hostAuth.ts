// The host's numbered calls of the first start: the installation's number ("0002"), its authentication by a
// voice call ("0001"), the member data of the number ("0004") and the takeover of an account ("0102").
//
// The call to the authentication centre is simulated: the first "0001" after a number was given hands out the
// authentication number, and the member counts as having called when "0001" is asked again.
import { hostApi, hostFail, hostOk } from '../hostApi';
import { seed } from '../state';

interface HostMember {
  contact: string;
  member_type: number;
  question: string | null;
  birth: string;
  answer: string;
  login_id: string | null;
  password: string | null;
}

interface HostAuth {
  /** The number this installation gave with "0002". */
  contact: string | null;
  /** The authentication number was handed out for `contact`: the next check finds the call made. */
  infoGiven: boolean;
  authenticated: string[];
  /** The member whose account this installation took over. */
  loggedIn: string | null;
  members: HostMember[];
}

declare module '../state' {
  interface ServiceData {
    hostAuth: HostAuth;
  }
}

export const AUTH_NUMBER = '4821';
export const AUTH_TEL = '050-3000-1234';

seed('hostAuth', () => ({
  contact: null,
  infoGiven: false,
  authenticated: [],
  loggedIn: null,
  members: [
    // An earlier registration of the app: birth date and secret answer.
    { contact: '09011110001', member_type: 1, question: '卒業した小学校は？', birth: '1980/04/01', answer: 'さくら小学校', login_id: null, password: null },
    // A member of the member portal: login ID and password.
    { contact: '09011110002', member_type: 2, question: null, birth: '1975/10/10', answer: '', login_id: 'velmo', password: 'mirel-pass' },
    { contact: '09011110003', member_type: 3, question: null, birth: '1990/01/15', answer: '', login_id: 'feature', password: 'phone-pass' },
    // An earlier registration without a secret question.
    { contact: '09011110004', member_type: 1, question: null, birth: '1985/05/05', answer: '', login_id: null, password: null },
  ],
}));

const PHONE = /^\d{10,14}$/;

hostApi('0002', ({ p, state }) => {
  const contact = typeof p.contact === 'string' ? p.contact.replace(/[-\s]/g, '') : '';
  if (!PHONE.test(contact)) return hostFail('電話番号が正しくありません。');
  const auth = state.hostAuth;
  if (auth.contact !== contact) auth.infoGiven = false;
  auth.contact = contact;
  return hostOk();
});

hostApi('0001', ({ state }) => {
  const auth = state.hostAuth;
  const info = (flag: number) => ({ auth_info: { auth_flg: flag, auth_number: AUTH_NUMBER, auth_tel: AUTH_TEL } });
  if (auth.contact === null) return hostOk({ auth_info: { auth_flg: 0, auth_number: '', auth_tel: AUTH_TEL } });
  if (!auth.authenticated.includes(auth.contact)) {
    if (!auth.infoGiven) {
      auth.infoGiven = true;
      return hostOk(info(0));
    }
    auth.authenticated.push(auth.contact);
  }
  return hostOk(info(1));
});

hostApi('0004', ({ state }) => {
  const auth = state.hostAuth;
  if (auth.contact === null || !auth.authenticated.includes(auth.contact)) return hostFail('電話番号の認証が済んでいません。');
  const member = auth.members.find((m) => m.contact === auth.contact);
  return hostOk({
    member: member
      ? { is_member: true, member_type: member.member_type, contact: member.contact, question: member.question }
      : { is_member: false, member_type: 0, contact: auth.contact, question: null },
  });
});

hostApi('0102', ({ p, state }) => {
  const auth = state.hostAuth;
  const byLogin = typeof p.login_id === 'string';
  const member = byLogin
    ? auth.members.find((m) => m.login_id !== null && m.login_id === p.login_id && m.password === p.password)
    : auth.members.find((m) => m.contact === p.contact && m.answer !== '' && m.answer === p.answer && (p.birth === '' || m.birth === p.birth));
  if (!member) {
    return hostFail(byLogin ? 'ログインIDまたはパスワードが正しくありません。' : '生年月日または秘密の質問の答えが正しくありません。');
  }
  auth.loggedIn = member.contact;
  return hostOk();
});
