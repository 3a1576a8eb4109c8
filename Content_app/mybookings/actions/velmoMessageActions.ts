// The service-message section's actions: the same three creators the member-bookings actions carry.
import { getVelmoMessages, hideVelmoMessage, showVelmoMessage } from './memberBookingActions';

export { getVelmoMessages, hideVelmoMessage, showVelmoMessage };

const velmoMessageActions = { getVelmoMessages, showVelmoMessage, hideVelmoMessage };

export default velmoMessageActions;
