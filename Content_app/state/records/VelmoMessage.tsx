import { VelmoMessageConstant } from '../../frame/constants';
import { messageRecord, type MessageProps } from './messageRecord';

export type VelmoMessageProps = MessageProps;

/** A message of the service to all members, shown above the booking list. */
export class VelmoMessage extends messageRecord('VelmoMessage', VelmoMessageConstant.newFlg) {}
