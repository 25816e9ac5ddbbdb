import { TokenResponse } from '@/network/model/tokenResponse';
import type { DataAnswer } from '@/network/network_service/serviceAnswers';

/** The access and refresh tokens of a grant's answer under "data"; a missing one fails. */
export function tokensOf(answer: DataAnswer): { accessToken: string; refreshToken: string } {
  const token = TokenResponse.fromJson(answer.data);
  return { accessToken: token.require('access_token'), refreshToken: token.require('refresh_token') };
}
