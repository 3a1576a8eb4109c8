/*
 * Holds the contact form and its messages in one immutable record. Validation runs a fixed table
 * of checks over a text-only copy of the fields and stores the messages of those that fail;
 * isValid and the message class then read only that stored list. A changed field therefore has no
 * effect on them until validation() runs again.
 */
import { List, Record } from 'immutable';
import { CommonConstant, InquiryConst, MessageConstant } from '../../../frame/earlier/constants';

export interface InquiryProps {
  title: string;
  email: string;
  contact: string;
  device: string;
  memEmail: string;
  memTelNo: string;
  memBirthDay: string;
  memZipNo: string;
  category: string;
  content: string;
  errors: List<string>;
  mirelTopUrl: string;
}

const { error } = MessageConstant;
/**
 * The patterns are reused on every call of test(), so none may carry the g or y flag: it would
 * make a result depend on the call before.
 */
const { email, contact, zip, date } = InquiryConst.validateRegExp;
const maxContent = InquiryConst.validateLength.content.max;

/**
 * The function answers true when the check fails, not when it passes.
 */
type Check = [failed: (inquiry: Inquiry) => boolean, message: string];

/**
 * An empty value passes, so a member field is checked only once it has been filled in.
 */
const optional = (pattern: RegExp) => (value: string) => value !== '' && !pattern.test(value);

// In the order the form shows its messages. Lengths count UTF-16 code units, as the page's text values do.
const checks: readonly Check[] = [
  [(i) => !email.test(i.email), `「メールアドレス」${error.notValidFormat}`],
  [(i) => !contact.test(i.contact), `「電話番号」${error.notNumber}`],
  [(i) => i.content === '', `「お問合せ内容」${error.inputTextBrank}`],
  [(i) => i.content.length > maxContent, `「お問合せ内容」は${maxContent}${error.tooLong}`],
  [(i) => optional(email)(i.memEmail), `「メンバー登録したメールアドレス」${error.notValidFormat}`],
  [(i) => optional(contact)(i.memTelNo), `「メンバー登録した電話番号」${error.notNumber}`],
  [(i) => optional(zip)(i.memZipNo), '「メンバー登録した郵便番号」は7文字の半角数値で入力してください。'],
  [(i) => i.category === '', `「お問合せの種類」${error.inputTextBrank}`],
  [(i) => optional(date)(i.memBirthDay), '「メンバー登録した生年月日」は年月日全て選択してください。'],
];

/** The contact form to the service with its validation (earlier release; no screen shows it). */
export class Inquiry extends Record<InquiryProps>(
  {
    title: '',
    email: '',
    contact: '',
    device: '',
    memEmail: '',
    memTelNo: '',
    memBirthDay: '',
    memZipNo: '',
    category: '',
    content: '',
    errors: List<string>(),
    mirelTopUrl: '',
  },
  'Inquiry',
) {
  /** The record with `errors` replaced by the messages of every failing check. */
  validation(): this {
    // The checks need texts, for length and for comparing with ''. Null and undefined become '',
    // and a number such as 312 becomes '312'.
    const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
    const plain = this.merge({
      email: text(this.email),
      contact: text(this.contact),
      content: text(this.content),
      memEmail: text(this.memEmail),
      memTelNo: text(this.memTelNo),
      memZipNo: text(this.memZipNo),
      category: text(this.category),
      memBirthDay: text(this.memBirthDay),
    });
    // The messages are set on this and not on plain, so the converted texts serve the checks only
    // and the form keeps its values as entered.
    return this.set('errors', List(checks.filter(([failed]) => failed(plain)).map(([, message]) => message)));
  }

  isValid(): boolean {
    return this.errors.isEmpty();
  }

  isInputErrorMessageClass(): string {
    return this.isValid() ? CommonConstant.hiddenClass : '';
  }

  displayDevice(): string | undefined {
    return InquiryConst.device.get(this.device);
  }

  displayCategory(): string | undefined {
    return InquiryConst.category.get(this.category);
  }
}
