// The member's card numbers at every registered clinic ("0120", "0121"), the list of the member and the family
// ("0100", "0110", reloaded when the host calls `api_reload`) and the removal of one family member ("0113").
import ko from 'knockout';
import $ from 'jquery';
import { definePageGlobals, loadApi, nativeReloadApi, onHostEntry, sendCommand, type HostResult } from '../bridge';
import { formatDate } from '../birthDate';
import { defineInits } from '../dispatcher';
import { entriesOf } from '../hostLists';
import { bindPage, defineCallbacks, guarded, moveTo, requestOnce } from '../viewModel';
import { doneAlert, memberFullName, personName, type PersonName } from './settingsKit';

interface MemberClinic {
  owner_id: number | string;
  clinic_name?: string;
  member_card_no?: string | null;
}

interface FamilyClinic {
  owner_id: number | string;
  family_card_no?: string | null;
}

interface CardFamily extends PersonName {
  family_id: number | string;
  family_clinics?: FamilyClinic[];
}

interface CardData extends PersonName {
  member_clinics?: MemberClinic[];
  families?: CardFamily[];
}

interface CardRow {
  full_name: string;
  card_no: ko.Observable<string>;
  family_id?: number | string;
}

export interface ClinicBlock {
  clinic: MemberClinic;
  members: CardRow[];
  open: ko.Observable<boolean>;
}

/** One block per registered clinic: the member first, then each family member registered at that clinic. */
export function clinicBlocks(member: CardData): ClinicBlock[] {
  // Callers may pass a member without either list: no clinics gives no blocks, and families that
  // are not a list add no rows.
  const families = entriesOf<CardFamily>(member.families);
  const clinics = entriesOf<MemberClinic>(member.member_clinics, ['clinic_name', 'member_card_no']);
  return clinics.map((clinic) => {
    // The member's row must stay first, because cardNumbers tells it from the family rows by
    // position alone. It is also the one row without a family_id. A null card number becomes an
    // empty text so that the field can be edited.
    const rows: CardRow[] = [{ full_name: memberFullName(member), card_no: ko.observable(clinic.member_card_no ?? '') }];
    for (const family of families) {
      // The ids arrive as numbers or as texts, so both sides are compared as text: 102 at the
      // member matches '102' at the family member. A strict comparison of the raw values would
      // drop that row.
      const entry = entriesOf<FamilyClinic>(family.family_clinics, ['family_card_no']).find(
        (c) => String(c.owner_id) === String(clinic.owner_id),
      );
      // A family member not registered at this clinic gets no row here, and so is not sent for it
      // either.
      if (!entry) continue;
      rows.push({ full_name: personName(family), card_no: ko.observable(entry.family_card_no ?? ''), family_id: family.family_id });
    }
    return { clinic, members: rows, open: ko.observable(false) };
  });
}

/** Every block and every row as the fields now stand, changed or not. */
export function cardNumbers(blocks: ClinicBlock[]) {
  // Takes the first row as the member and the rest as family, relying on the order clinicBlocks
  // built. Rows M1 and F1 at clinic 102 become member_card_no 'M1' with one families entry holding
  // 'F1'; an emptied field goes out as ''.
  return blocks.map(({ clinic, members: [self, ...families] }) => ({
    owner_id: clinic.owner_id,
    member_card_no: self.card_no(),
    families: families.map((row) => ({ family_id: row.family_id, family_card_no: row.card_no() })),
  }));
}

// A clinic's rows open and close with a slide; they start closed.
ko.bindingHandlers.slideVisible = {
  // The first state is set without animation. The accessor returns the observable itself, so the
  // second call reads its value.
  init: (element: HTMLElement, value: () => ko.Observable<boolean>) => {
    $(element).toggle(value()());
  },
  // Reading the observable here makes Knockout run this again on each change of it. Knockout also
  // runs it once straight after init, when the element already stands in the right state.
  update: (element: HTMLElement, value: () => ko.Observable<boolean>) => {
    if (value()()) $(element).slideDown();
    else $(element).slideUp();
  },
};

function init_551_card_no_setting(): void {
  // Stays 0 until a usable answer arrives, then turns 1 for a member without clinics and 2 when
  // there are blocks to show.
  const status = ko.observable(0);
  const clinics = ko.observableArray<ClinicBlock>([]);
  defineCallbacks({
    load_551_card_no_setting_0120: (result) => {
      const member = result.member as CardData | undefined;
      // An answer without a member object leaves status at 0 and the blocks as they were.
      if (!member || typeof member !== 'object') return;
      const blocks = clinicBlocks(member);
      status(blocks.length ? 2 : 1);
      clinics(blocks);
    },
    // The null replaces doneAlert's default callback 'nativePop', so confirming the alert does not
    // leave the page.
    load_551_card_no_setting_0121: () => doneAlert('診察券番号設定完了', '診察券番号を登録しました', null),
  });
  bindPage({
    status,
    clinics,
    toggle: (block: ClinicBlock) => block.open(!block.open()),
    btnTouroku: guarded(() => requestOnce('0121', 'load_551_card_no_setting_0121', { clinics: cardNumbers(clinics()) }), true),
  });
  // Requested last, once the callback named here is defined and the page is bound to the
  // observables it fills.
  loadApi('0120', 'load_551_card_no_setting_0120', {});
}

interface ListedPerson extends PersonName {
  full_name?: string;
  /**
   * Keeps the fields this page does not read itself, since the whole person is handed on to the
   * setting pages.
   */
  [field: string]: unknown;
}

function init_561_family_list(): void {
  const member = ko.observable<ListedPerson | null>(null);
  const families = ko.observableArray<ListedPerson>([]);
  // Neither answer is checked for its status: a result without the member changes nothing.
  const memberOf = (result: HostResult | null) => {
    // The result may be null, and a member that is not an object counts as none, so both callbacks
    // can test for null alone.
    const found = (result as { member?: unknown } | null)?.member;
    return found && typeof found === 'object' ? (found as ListedPerson & { families?: unknown }) : null;
  };
  definePageGlobals({
    load_561_family_list_0100: (result: HostResult | null) => {
      const found = memberOf(result);
      // The shown name is added to a copy of the answer's member, which openMember later passes on
      // whole, full_name included.
      if (found) member({ ...found, full_name: memberFullName(found) });
    },
    load_561_family_list_0110: (result: HostResult | null) => {
      const found = memberOf(result)?.families;
      // Only a real array replaces the list; a missing or odd value keeps the rows already shown.
      if (Array.isArray(found)) families(entriesOf<ListedPerson>(found, ['last_name', 'first_name']));
    },
    reload_561_family_list: reload,
  });
  bindPage({
    member,
    families,
    personName,
    // The member is read at the tap, so the page opened gets the data of the latest reload, or
    // null while 0100 has not answered yet.
    openMember: () => moveTo('5.6.2_member_setting', { member: member() }),
    openFamily: (family: ListedPerson) => moveTo('5.6.3_family_setting', { family }),
    btnAdd: () => moveTo('5.6.4_family_addition'),
  });
  onHostEntry('api_reload', '5.6.1_family_list.html', reload);
  reload();
  nativeReloadApi('0100,0110,0103,0111,0112,0113');
}

/**
 * The two requests fill separate observables, so their answers may come in either order and one
 * can fail without emptying the other.
 */
function reload(): void {
  loadApi('0100', 'load_561_family_list_0100', {});
  loadApi('0110', 'load_561_family_list_0110', {});
}

interface FamilyPerson extends PersonName {
  family_id?: number | string;
  last_name_kana?: string;
  first_name_kana?: string;
  sex?: number | string | null;
  birth?: string;
}

/**
 * The lookup goes through text, so 1 and '1' both give 女性. Null, undefined and other codes find no
 * key and give an empty text.
 */
const sexText = (sex: unknown): string => ({ '1': '女性', '0': '男性' })[String(sex)] ?? '';

/**
 * The delete runs in steps tied by callback names: the 0113 answer opens the alert, and the
 * alert's own callback leaves the page. A family value that is not an object shows as empty
 * fields.
 */
function init_5622_family_delete(family: unknown): void {
  const person = (family && typeof family === 'object' ? family : {}) as FamilyPerson;
  defineCallbacks({
    load_5622_family_delete: () => doneAlert('家族情報変更完了', '削除が完了しました。', 'load_5622_family_delete_alert'),
  });
  // Registered as a page global because the alert calls it by name. It pops two pages where
  // cancelling pops one, so the deleted person's setting page is left as well.
  definePageGlobals({ load_5622_family_delete_alert: () => sendCommand('pop?num=2') });
  bindPage({
    fullName: personName(person),
    kanaName: `${person.last_name_kana ?? ''} ${person.first_name_kana ?? ''}`,
    sex: sexText(person.sex),
    birth: formatDate(person.birth ?? '', 'yyyy（GGGGy）年 M月D日'),
    btnCancel: () => sendCommand('pop'),
    btnDelete: guarded(
      () => requestOnce('0113', 'load_5622_family_delete', { families: [{ family_id: person.family_id }] }),
      true,
    ),
  });
}

defineInits({ init_551_card_no_setting, init_561_family_list, init_5622_family_delete });
