// The earlier release's calendar actions: the days of a month over its own request; no medical service.
import { getAvailableDays as requestAvailableDays } from '../../../frame/api/earlier/bookingFlowApi';
import { daysCreator } from '../availableDaysActions';

export const getAvailableDays = daysCreator(requestAvailableDays);

const availableDaysActions = { getAvailableDays };

export default availableDaysActions;
