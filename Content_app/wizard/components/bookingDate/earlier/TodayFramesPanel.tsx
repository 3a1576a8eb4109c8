// The earlier release's panel of today's frames: the current panel over that release's frame actions.
import frameActions from '../../../actions/earlier/frameActions';
import { todayFramesPanelWith } from '../TodayFramesPanel';

export const TodayFramesPanel = todayFramesPanelWith(frameActions);

export default TodayFramesPanel;
