import { isStatusOk } from '@/network/network_service/serviceAnswers';
import { BadRequestException } from '@/network/utils/appException';
import { isJsonObject } from '@/network/utils/jsonValue';
import { preferences } from '@/state/preferenceStore';
import { find } from '@/state/registry';
import { prefKey } from '@/state/sharedPreffKeys';
import { pushNamed, pushNamedAndClear } from '@/utilities/navigation';
import { isShown, type ScreenContext } from '@/utilities/screenContext';
import { showToast } from '@/widget/toast';
import { LoginServices } from '@/features/login/api_services/loginServices';
import { _clearAllData } from '@/features/login/state/logOut';
import { DeleteReasonModel } from '../model/deleteReason';

const failureName = (error: unknown) => (error instanceof Error ? error.name : String(error));

const accepted = (answer: unknown, what: string) =>
  answer !== undefined && answer !== null && isStatusOk(answer, what);

/** The reasons the server offers, in its order; a failed request or an odd answer gives none. */
export async function loadReasons(): Promise<DeleteReasonModel[]> {
  try {
    const { data } = await find(LoginServices).deleteReasonList();
    const payload = isJsonObject(data) ? data.payload : undefined;
    if (!Array.isArray(payload)) return [];
    return payload.filter(isJsonObject).map((entry) => DeleteReasonModel.fromRaw(entry));
  } catch (error) {
    console.warn('Account closing: the reasons could not be loaded', failureName(error));
    return [];
  }
}

/** "Next": asks for the closing code and, once the server has sent it, opens the code entry. */
export async function requestClosingCode(context: ScreenContext, reason: DeleteReasonModel | undefined) {
  if (!reason) {
    showToast('Please select an option');
    return;
  }
  try {
    await preferences.open();
    const email = preferences.getString(prefKey('email')) ?? '';
    const { data } = await find(LoginServices).deleteCodeCall(email);
    if (!accepted(data, 'deleteCodeCall')) return;
    if (isShown(context)) pushNamed('/delete_ac_code', { feedbackId: reason.itemId });
  } catch (error) {
    console.warn('Account closing: the code request failed', failureName(error));
  }
}

/**
 * "Confirm": closes the account with the code. Once the server has closed it, the push-token
 * removal starts with what it sends read first, the store is cleared and the final message
 * becomes the only route.
 */
export async function closeAccount(code: string, feedbackId: string): Promise<void> {
  if (code === '') {
    showToast('Please enter code');
    return;
  }
  if (feedbackId === '') return;
  const service = find(LoginServices);
  let data: unknown;
  try {
    ({ data } = await service.deleteCodepass(code, feedbackId));
  } catch (error) {
    if (error instanceof BadRequestException) showToast('Please enter valid code');
    else console.warn('Account closing failed', failureName(error));
    return;
  }
  if (!accepted(data, 'deleteCodepass')) return;
  const removal = await service.readTokenRemoval();
  service.removeToken(removal).catch(() => undefined);
  try {
    await _clearAllData();
  } catch (error) {
    console.warn('Account closing: clearing stored data failed', failureName(error));
  }
  pushNamedAndClear('/delete_ac_message');
}
