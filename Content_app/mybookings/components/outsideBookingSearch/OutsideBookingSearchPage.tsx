/*
 * Collects the name, phone number, birth date and patient card number by which a booking is looked
 * up, then moves on to the search result. The typed values live in the store's business record:
 * each change is dispatched, and the record comes back through useOutsideBooking for the next
 * render. Submitting asks that record whether the input is valid and either records an error,
 * shown in the message line above the form, or goes to the result.
 */
import { useEffect, type ChangeEvent, type FormEvent, type InputHTMLAttributes } from 'react';
import type { EntryField } from '../../../state/records/EntryField';
import { nativeAdjustHeight } from '../../../frame/bridge';
import {
  handleChangeBirth,
  handleChangeContact,
  handleChangeName,
  handleChangePatientCardNo,
  setInputError,
} from '../../../wizard/actions/businessCreators';
import { goToBookingOutsideSearchResult } from '../../actions/bookingOutsideActions';
import { OutsideBookingHeader } from '../shared/OutsideBookingHeader';
import { useOutsideBooking } from '../shared/outsideBookingStore';
import { OutsideBookingBirthSelect } from './OutsideBookingBirthSelect';
import { OutsideBookingTextInput } from './OutsideBookingTextInput';

/**
 * Shared by the message line and the aria-describedby of the name and birth rows, so that a screen
 * reader reads the error together with those inputs.
 */
const errorLineId = 'outside-search-error';

const text = (event: ChangeEvent<HTMLInputElement>) => event.currentTarget.value;

/** The data given when the booking was made: name and birth date always, the rest as the business asks. */
export function OutsideBookingSearch() {
  const { business, entryFields, dispatch } = useOutsideBooking();
  // Without a dependency list this runs after every render, because the error line and the rows
  // that come and go change the height of the page.
  useEffect(() => nativeAdjustHeight());

  // The button is a submit button, so pressing Enter in a text row arrives here too. Without
  // preventDefault the browser would submit the form itself and reload the page.
  const onClickSearch = (event: FormEvent) => {
    event.preventDefault();
    // The form is noValidate, so the browser's own checks stay out and this one decides.
    if (business.isInputInValid()) dispatch(setInputError());
    else dispatch(goToBookingOutsideSearchResult());
  };

  // While an error is shown, an empty name gives aria-invalid true. A filled name gives false,
  // which "|| undefined" turns into undefined, so the attribute is left out altogether.
  const failed = business.isInputErrorBookingSearch;
  // The two checked rows are tied to the error line while it is shown.
  const checked = failed ? { 'aria-describedby': errorLineId, 'aria-invalid': business.forSearchBookingName === '' || undefined } : {};
  // A lookup that finds nothing leaves its row out of the form.
  const nameField = business.findNameField(entryFields);
  const contactField = business.findContactField(entryFields);
  const birthField = business.findBirthField(entryFields);
  const cardField = business.findPatientCardNoField(entryFields);

  // A text row for each field the business has; hidden (by its class) when the field is not asked for.
  const textRow = (
    field: EntryField | undefined,
    title: string,
    name: string,
    value: string,
    change: (typed: string) => { type: string; payload: string },
    inputProps?: InputHTMLAttributes<HTMLInputElement>,
  ) =>
    field && (
      <OutsideBookingTextInput
        business={business}
        field={field}
        title={title}
        name={name}
        value={value}
        handleChangeInputValue={(event) => dispatch(change(text(event)))}
        inputProps={inputProps}
      />
    );

  // The alert element is drawn even when there is no error and only its class and text change,
  // since screen readers announce changes inside an alert region more dependably than a region
  // that has just been added.
  return (
    <div className="vpk-book-outside-app-input">
      <OutsideBookingHeader business={business} />
      <div className="vpk-book-info-input-box">
        <section className="vpk-status-confirm-message">
          <p>
            予約時に<em>入力した情報を、全て正確に</em>入力してください。
          </p>
          <p>
            予約時に<em>未入力の項目は、空欄のままに</em>してください。
            <small>（＊氏名・生年月日は入力必須）</small>
          </p>
        </section>
      </div>
      <div className={'vpk-status-confirm-input-error' + business.errorMessageClass()} id={errorLineId} role="alert">
        {business.displayErrorMessage()}
      </div>
      <form onSubmit={onClickSearch} noValidate>
        {textRow(nameField, '氏名', 'patient-name', business.forSearchBookingName, handleChangeName, { autoComplete: 'name', ...checked })}
        {textRow(contactField, '電話番号', 'tel-no', business.forSearchBookingContact, handleChangeContact, {
          type: 'tel',
          inputMode: 'tel',
          autoComplete: 'tel',
        })}
        {birthField && (
          <OutsideBookingBirthSelect
            business={business}
            field={birthField}
            value={business.forSearchBookingBirth}
            handleChangeInputValue={(birth) => dispatch(handleChangeBirth(birth))}
            describedBy={failed ? errorLineId : undefined}
          />
        )}
        {textRow(cardField, '診察券番号', 'card-no', business.forSearchBookingPatientCardNo, handleChangePatientCardNo)}
        <div className="btn-area">
          <button type="submit" className="vpk-primary-btn-add-arrow">
            {'送\u3000信'}
          </button>
        </div>
      </form>
    </div>
  );
}

export default OutsideBookingSearch;
