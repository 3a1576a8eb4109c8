import { VelmoMessageConstant } from '../../../frame/earlier/constants';
import { VelmoMessage } from '../VelmoMessage';

/** A message of the service as the earlier release reads it: new only for the number 1, not for the text "1". */
export class EarlierVelmoMessage extends VelmoMessage {
  override isNew(): boolean {
    return this.newFlg === VelmoMessageConstant.newFlg.new;
  }
}
