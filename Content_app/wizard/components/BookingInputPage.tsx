// The input route's screen lives with its parts in ./input; the route slot picks it up from here.
export { BookingInputPage, default } from './input/BookingInputPage';
