/*
 * Pins down the validation of the earlier contact form, partly on the record itself and partly
 * through its reducer. The direct cases change one field of a valid form and compare the exact
 * list of messages, so wording and order are both fixed. The reducer cases cover when messages
 * appear, how long they stay and which changes are ignored.
 */
import { describe, expect, it } from 'vitest';
import { HANDLE_CHANGE_INPUT, VALIDATE_INPUT } from '../../actionTypes/inquiry';
import inquiry, { inquiryInitialState } from '../../reducers/earlier/inquiry';
import { Inquiry } from './Inquiry';

/**
 * Passes every check, so a message in a case below can come only from the field that case
 * overrides.
 */
const valid = { email: 'a.b+c@mail.example.jp', contact: '0312345678', content: '質問', category: '01' };
const messagesOf = (fields: Partial<ReturnType<Inquiry['toObject']>>) => new Inquiry({ ...valid, ...fields }).validation().errors.toArray();

describe('Inquiry validation', () => {
  // Validity reads the stored messages, which is why an empty form starts out valid. The optional
  // member fields add nothing to the four messages while they are empty.
  it('a new record is valid until validated, then gives the four required messages in order', () => {
    expect(inquiryInitialState.isValid()).toBe(true);
    const validated = inquiry(inquiryInitialState, { type: VALIDATE_INPUT });
    expect(validated.errors.toArray()).toEqual([
      '「メールアドレス」形式が不正です。',
      '「電話番号」数値で入力してください。',
      '「お問合せ内容」入力してください。',
      '「お問合せの種類」入力してください。',
    ]);
    expect(validated.isInputErrorMessageClass()).toBe('');
    expect(messagesOf({})).toEqual([]);
  });

  // Each row gives a name, the changed fields and the messages expected. The emoji row has 301
  // characters but 602 UTF-16 units, which puts it over the limit of 600.
  it.each([
    ['content of 600 characters', { content: 'あ'.repeat(600) }, []],
    ['content of 601 characters', { content: 'あ'.repeat(601) }, ['「お問合せ内容」は600文字以内で入力してください。']],
    ['a character outside the basic plane counts twice', { content: '😀'.repeat(301) }, ['「お問合せ内容」は600文字以内で入力してください。']],
    ['contact with hyphens', { contact: '03-1234-5678' }, ['「電話番号」数値で入力してください。']],
    ['contact in full-width digits', { contact: '０３１２' }, ['「電話番号」数値で入力してください。']],
    ['mail with a five-letter ending', { email: 'a@b.abcde' }, ['「メールアドレス」形式が不正です。']],
    ['member mail malformed', { memEmail: 'a@b' }, ['「メンバー登録したメールアドレス」形式が不正です。']],
    ['member telephone with a hyphen', { memTelNo: '03-1' }, ['「メンバー登録した電話番号」数値で入力してください。']],
    ['zip of seven digits', { memZipNo: '1000001' }, []],
    ['zip with a hyphen', { memZipNo: '100-0001' }, ['「メンバー登録した郵便番号」は7文字の半角数値で入力してください。']],
    ['zip of six digits', { memZipNo: '100000' }, ['「メンバー登録した郵便番号」は7文字の半角数値で入力してください。']],
    ['birth day with one-digit month and day', { memBirthDay: '1980/1/2' }, []],
    ['birth day without its month', { memBirthDay: '1980//2' }, ['「メンバー登録した生年月日」は年月日全て選択してください。']],
  ])('%s', (_name, fields, messages) => {
    expect(messagesOf(fields)).toEqual(messages);
  });

  // Correcting the mail address alone leaves the four old messages; the next validation drops that
  // one and gives three.
  it('keeps its messages after a field is corrected, until the next validation', () => {
    const validated = inquiry(inquiryInitialState, { type: VALIDATE_INPUT });
    const corrected = inquiry(validated, { type: HANDLE_CHANGE_INPUT, payload: { id: 'email', value: valid.email } });
    expect(corrected.email).toBe(valid.email);
    expect(corrected.errors.size).toBe(4);
    expect(inquiry(corrected, { type: VALIDATE_INPUT }).errors.size).toBe(3);
  });

  // toBe asks for the very same object, not an equal one. 'errors' is a real field of the record,
  // yet it may not be changed as an input.
  it.each(['nosuchfield', 'errors'])('a change of %s is no input and leaves the record', (id) => {
    expect(inquiry(inquiryInitialState, { type: HANDLE_CHANGE_INPUT, payload: { id, value: 'x' } })).toBe(inquiryInitialState);
  });

  // 'toString' is tried because a lookup in a plain object would find the inherited method under
  // that name.
  it('names device and category by their codes, and nothing for an unknown one', () => {
    const record = new Inquiry({ device: '03', category: '10' });
    expect([record.displayDevice(), record.displayCategory()]).toEqual(['パソコン', '携帯・スマホ変更手続き']);
    expect([new Inquiry().displayCategory(), new Inquiry({ category: 'toString' }).displayCategory()]).toEqual([undefined, undefined]);
  });
});
