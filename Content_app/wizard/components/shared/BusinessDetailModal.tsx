/*
 * Lays out the clinic's details in a modal dialog, drawn wholly from the BusinessDetail record and
 * holding no state. The parent decides through isOpen whether it shows, and closing is a request
 * to the parent by onClose. The record supplies both the contents and the classes of the optional
 * rows, so these stay in the markup whatever the data holds.
 */
import { Modal } from '../../../frame/components/Modal';
import { modalStyle } from '../../../frame/constants';
import { ModalCloseIcon } from '../../../frame/components/ModalCloseIcon';
import { TelLink } from '../../../frame/components/TelLink';
import { VisuallyHidden } from '../../../frame/components/VisuallyHidden';
import { convertLineBreaks } from '../../../frame/utils/markup';
import { openLink } from '../../../frame/utils/openLink';
import type { BusinessDetail } from '../../../state/records/BusinessDetail';

export interface BusinessDetailModalProps {
  /**
   * The results of displayNoteAccess, displayHomepage and displayNotePark are joined to
   * "vpk-clinic-info-item" without a space, so a class they return must bring its own leading
   * space. Those of displayTimetables and displayNoteExamine stand alone as the whole class.
   */
  data: BusinessDetail;
  isOpen: boolean;
  /**
   * Called from the close icon, the button at the bottom and the modal's own close request. The
   * dialog stays open until the parent answers with isOpen false.
   */
  onClose: () => void;
}

// Screen readers name the dialog by its heading.
const titleId = 'vpk-clinic-info-title';

/** "診療時間・所在地": the timetable, address, access, telephone, homepage and parking of the clinic. */
export function BusinessDetailModal({ data, isOpen, onClose }: BusinessDetailModalProps) {
  // Head cells of the calendar. Their text serves as the React key, so the titles must differ from
  // one another.
  const titles = data.getTimetables('title');
  // The first entry of a row is its name and becomes the row's head cell; the rest are marks, one
  // cell each. A row of a name and eight marks gives nine cells, which fits the memo cell's
  // colSpan of 8 beside its own head.
  const rows = data.getTimetables();
  // Only a web address becomes a link; anything else the service sends is shown as text.
  const homepage = openLink(data.url);
  // Timetables and rows are keyed by position, so two with the same name do not clash. The access
  // and parking notes fall back to an empty string, since String(null) would print "null".
  return (
    <Modal
      isOpen={isOpen}
      style={modalStyle}
      className="_modal"
      contentLabel="BusinessDetail"
      aria={{ labelledby: titleId }}
      ariaHideApp={false}
      onRequestClose={onClose}
    >
      <section className="vpk-clinic-info">
        <div className="vpk-clinic-info-modal-area">
          <h2 className="vpk-clinic-info-title" id={titleId}>診療時間・所在地</h2>
          <ModalCloseIcon className="vpk-clinic-info-close" alt="" width={25} height={25} onClick={onClose} />
          <div className="vpk-clinic-info-body">
            {data.timetables.toArray().map((timetable, index) => (
              <div className="vpk-medical-time" key={index}>
                <span className="timezone">{timetable.name}</span>
                <span className="time">{timetable.displayExamineTime()}</span>
              </div>
            ))}
            <table className="vpk-clinic-info-calendar">
              <tbody>
                <tr className={data.displayTimetables()}>
                  {/* The corner heads the column of time zones: it says so to a screen reader and shows nothing. */}
                  <th>
                    <VisuallyHidden>時間帯</VisuallyHidden>
                  </th>
                  {titles.map((title) => (
                    <th key={title}>{title}</th>
                  ))}
                </tr>
                {rows.map(([name, ...marks], index) => (
                  <tr key={index}>
                    <th>{name}</th>
                    {marks.map((mark, column) => (
                      <td key={column}>{mark}</td>
                    ))}
                  </tr>
                ))}
                <tr className={data.displayNoteExamine()}>
                  <th>備考</th>
                  <td colSpan={8} className="vpk-clinic-info-calendar-memo">
                    {data.getNoteExamine()}
                  </td>
                </tr>
              </tbody>
            </table>
            <dl className="vpk-clinic-info-item">
              <dt>所在地：</dt>
              <dd>{data.address}</dd>
            </dl>
            <dl className={'vpk-clinic-info-item' + data.displayNoteAccess()}>
              <dt>交通：</dt>
              <dd>{convertLineBreaks(String(data.noteAccess ?? ''))}</dd>
            </dl>
            <dl className="vpk-clinic-info-item">
              <dt>電話番号：</dt>
              <dd>
                <TelLink tel={data.tel} />
              </dd>
            </dl>
            <dl className={'vpk-clinic-info-item' + data.displayHomepage()}>
              <dt>ホームページ：</dt>
              <dd>
                {homepage ? (
                  <a className="vpk-clinic-info-url" href={homepage} target="_blank" rel="noopener noreferrer">
                    {data.url}
                  </a>
                ) : (
                  <span className="vpk-clinic-info-url">{data.url}</span>
                )}
              </dd>
            </dl>
            <dl className={'vpk-clinic-info-item' + data.displayNotePark()}>
              <dt>その他：</dt>
              <dd>{convertLineBreaks(String(data.notePark ?? ''))}</dd>
            </dl>
          </div>
          <div className="modal-btn-area">
            <button type="button" className="button" onClick={onClose}>
              閉じる
            </button>
          </div>
        </div>
      </section>
    </Modal>
  );
}

export default BusinessDetailModal;
