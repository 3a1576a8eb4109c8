// The start every earlier document makes before its screen's script, as a page of the package does: the host's
// title bar shows the document's title.
import { callnativeMethod } from '../../Content_app/frame/hostCommand';

callnativeMethod(`title/${document.title}`);
