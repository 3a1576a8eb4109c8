import { CommonConstant } from '../../frame/constants';

/** The class fragment of a block that shows only when `visible`: nothing added, or the hidden class. */
export function visibleClass(visible: boolean): '' | typeof CommonConstant.hiddenClass {
  return visible ? '' : CommonConstant.hiddenClass;
}
