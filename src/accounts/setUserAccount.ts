import { callApi } from '../api/callApi';
import { dataLogText } from '../api/classifyReply';
import { debugLog } from '../foundation/debugLog';
import { toastFailure } from '../ui/pageActions';

/**
 * Sends one change of the user's mining accounts ("add_account", "order_account"); true when it
 * was taken, else the server's message has toasted.
 */
export async function setUserAccount(params: Record<string, string>): Promise<boolean> {
  const reply = await callApi('account.set-user-account', params, 'any');
  debugLog('tuple ', dataLogText(reply));
  if (!reply.ok) toastFailure(reply);
  return reply.ok;
}
