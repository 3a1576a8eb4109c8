/*
 * Draws one line of the push history with its date, new mark, sender and title, and makes it a
 * link when the feed has a text. It keeps no state: the text comes from the feed, and opening is
 * left to the caller.
 */
import type { ReactNode } from 'react';
import { Drawable } from '../../../frame/components/Drawable';
import type { MessageFeed } from '../../../state/records/earlier/Notice';
import { NewBadgeImage } from '../shared/NewBadgeImage';

export interface MessageFeedItemProps {
  feed: MessageFeed;
  /**
   * Called without an argument, so the caller must already have tied it to this feed.
   */
  openMessageFeedDetail: () => void;
}

/** One push message; it opens its text once the detail has brought one. */
export function MessageFeedItem({ feed, openMessageFeedDetail }: MessageFeedItemProps) {
  // Built once, so the plain line and the link show the same content.
  const contents: ReactNode = (
    <>
      <div className="notice-meta">
        <time className="notice-date">{feed.displayPushDatetime()}</time>
        <div className={`notice-new${feed.displayNewClass()}`}>
          <NewBadgeImage alt="new" />
        </div>
      </div>
      <article className="notice-content">
        <p className="push-lead">
          {feed.clinicName}（{feed.businessName}）からの<span>メッセージです。</span>
        </p>
        <div className="push-title">{feed.displayMessageTitle()}</div>
      </article>
    </>
  );
  // Without preventDefault the "#" address would change the page's hash and could scroll it to the
  // top.
  const open = (event: { preventDefault(): void }) => {
    event.preventDefault();
    openMessageFeedDetail();
  };
  return (
    <li className="vpk-notice-one-item">
      {/* A message that cannot be drawn is one line; the others stay. */}
      <Drawable answer={feed}>
        {feed.messageText === '' ? (
          contents
        ) : (
          <a href="#" role="button" onClick={open}>
            {contents}
          </a>
        )}
      </Drawable>
    </li>
  );
}
