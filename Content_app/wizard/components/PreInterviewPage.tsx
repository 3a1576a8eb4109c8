// The booking page's route "/pre_interview" takes its screen from this module.
export { PreInterviewPage, default } from './preInterview/PreInterviewPage';
