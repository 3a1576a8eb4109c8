// The sign-up's member data and family members, each page adding to the registration record (signUpRecord.ts)
// that the card-number page (cardNo.ts) sends.
import ko from 'knockout';
import { buildCommand, callnativeMethod } from '../../../../Content_app/frame/hostCommand';
import { makeDate } from '../birthDate';
import { defineInits } from '../dispatcher';
import { blockRemover, makeFamilyBlock, pairErrors, personRecord, prefectures, type FamilyBlock } from '../memberChecks';
import { txtPostal } from '../secretQuestions';
import { bindPage, errorFlags, guarded, moveTo, runChecks } from '../viewModel';
import type { Clinic } from './clinicSearch';
import { answerStore, objectOf, queryValue, type SignUpRecord } from './signUpRecord';

// ------------------------------------------------------------------------------------------------- member

function init_18_member(clinic: unknown): void {
  const shownClinic = objectOf<Clinic>(clinic);
  const contact = queryValue('contact');
  const lastName = ko.observable('');
  const firstName = ko.observable('');
  const lastNameKana = ko.observable('');
  const firstNameKana = ko.observable('');
  const pickSex = ko.observable('');
  const selectDate = makeDate();
  const postalCode = ko.observable('');
  // A Knockout select writes undefined when its caption is chosen, hence the wider type and the
  // fallback to an empty text when the record is built.
  const prefecture = ko.observable<string | undefined>('');
  const address = ko.observable('');
  const selectSecret = ko.observable<string | undefined>('');
  const secretCode = ko.observable('');
  const formError = ko.observable(false);
  const flags = errorFlags('lastName', 'firstName', 'lastNameKana', 'firstNameKana', 'postalCode', 'secretCode', 'selectSecret');

  bindPage({
    lastName, firstName, lastNameKana, firstNameKana, pickSex, selectDate, postalCode, prefecture, prefectures,
    address, contact, selectSecret, secretCode, formError, ...flags,
    btnNext: guarded(() => {
      // Last and first name are judged as a pair, and each gets its own error flag. The readings
      // go through the same check with its third argument set.
      const [lastFailed, firstFailed] = pairErrors(lastName(), firstName());
      const [lastKanaFailed, firstKanaFailed] = pairErrors(lastNameKana(), firstNameKana(), true);
      // The postal code is optional: an empty one passes, and only a typed one has to match the
      // pattern.
      const fieldsPassed = runChecks([
        [flags.lastNameError, lastFailed],
        [flags.firstNameError, firstFailed],
        [flags.lastNameKanaError, lastKanaFailed],
        [flags.firstNameKanaError, firstKanaFailed],
        [flags.postalCodeError, postalCode() !== '' && !txtPostal.test(postalCode())],
        [flags.secretCodeError, secretCode() === ''],
      ]);
      // Date and question are checked even when the fields above have failed, so that one press
      // shows all the errors together. The date check reports success as 0.
      const datePassed = selectDate.validFirst() === 0;
      const questionPassed = runChecks([[flags.selectSecretError, !selectSecret()]]);
      formError(!(fieldsPassed && datePassed && questionPassed));
      if (formError()) return;
      // The secret answer joins the record only if answerStore could not keep it; otherwise it
      // stays out of the values handed to the next page. The spread of an empty object then adds
      // no key at all.
      const param: SignUpRecord = {
        ...personRecord({ lastName, firstName, lastNameKana, firstNameKana, pickSex, selectDate }),
        contact,
        zipcode: postalCode(),
        prefecture: prefecture() ?? '',
        address: address(),
        question: selectSecret() ?? '',
        ...(answerStore.keep(secretCode()) ? {} : { answer: secretCode() }),
        user_agent: 'user_agent',
        member_clinics: [{ owner_id: shownClinic.owner_id }],
      };
      moveTo('1.10_family', { param, clinic: shownClinic });
    }),
  });
}

function init_110_family(param: unknown, clinic: unknown): void {
  // The record comes from the member step and is passed on with the families added.
  const record = objectOf<SignUpRecord>(param);
  const shownClinic = objectOf<Clinic>(clinic);
  const formError = ko.observable(false);
  const blocks = ko.observableArray<FamilyBlock>([]);
  const remove = blockRemover(blocks);
  // The page opens with one empty block, and each added block shares the same remover, which works
  // on this list.
  blocks.push(makeFamilyBlock(remove));
  callnativeMethod(buildCommand('rightbuttonitem', { title: 'スキップ', callback: 'tap_skip_110_family' }));

  bindPage({
    families: blocks,
    formError,
    btnAdd: () => blocks.push(makeFamilyBlock(remove)),
    btnNext: guarded(() => {
      const all = blocks();
      // All blocks are checked before the results are combined. Calling every on the checks
      // directly would stop at the first failure and leave later blocks unmarked.
      const passed = all.map((block) => block.check()).every(Boolean);
      // Untouched blocks count as having no family to register, although their checks fail. This
      // holds only if all are empty: one filled and one empty block whose check fails still stop
      // here with the form error.
      const empty = all.every((block) => block.isEmpty());
      if (!passed && !empty) {
        formError(true);
        return;
      }
      formError(false);
      for (const block of all) block.clear();
      // Each family member is registered at the one clinic chosen for the sign-up. With all blocks
      // empty the list is sent on as an empty array.
      const families = empty
        ? []
        : all.map((block) => ({ ...block.record(), family_clinics: [{ owner_id: shownClinic.owner_id }] }));
      // The families key comes after the spread, so it replaces any list already in the record
      // instead of adding to it.
      moveTo('1.11_card_no', { param: { ...record, families }, clinic: shownClinic });
    }),
  });
}

defineInits({ init_18_member, init_110_family });
