/*
 * Draws one timeline notice as a list item: its push date, a "new" badge, its title and its HTML
 * body. The message record works out each of these, and the body passes through the sanitizer and
 * is serialized again before it is set as markup. The badge is always rendered: `newClass()`
 * returns a class with its own leading space, such as " is-hidden", or an empty string.
 */
import { Drawable } from '../../../frame/components/Drawable';
import { WithSanitizer, serializeFragment } from '../../../state/kit/serviceHtml';
import type { TimelineMessage } from '../../../state/records/earlier/TimelineMessage';
import { NewBadgeImage } from '../shared/NewBadgeImage';

export function TimelineMessageItem({ message }: { message: TimelineMessage }) {
  return (
    <li className="vpk-notice-one-item">
      {/* A notice that cannot be drawn is one line; the others stay. */}
      <Drawable answer={message}>
        <div className="notice-meta">
          <time className="notice-date">{message.displayPushDatetime()}</time>
          <div className={`notice-new${message.newClass()}`}>
            <NewBadgeImage alt="new" />
          </div>
        </div>
        <article className="notice-content">
          {message.displayTitle()}
          {/* The service's HTML, cleaned by the allow-list. */}
          <WithSanitizer>
            {(sanitize) => (
              <div className="notice-content-body" dangerouslySetInnerHTML={{ __html: serializeFragment(sanitize(message.displayMessageBody())) }} />
            )}
          </WithSanitizer>
        </article>
      </Drawable>
    </li>
  );
}
