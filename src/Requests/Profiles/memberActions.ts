import { config } from '@/Core/config';
import { log } from '@/Core/log';
import { Http } from '@/Platform/Http';

import {
  AnswerRequest,
  deliver,
  formBody,
  requestHeaders,
  requestTimeoutMs,
  urlValue,
  withTimeout,
  type FormFields,
} from '../ServiceRequest';

export type ActionReply = Record<string, unknown>;

// Paths are joined as the service names them; "//" after the base stays where the path
// begins with "/". Only the member id is encoded.
const member = (id: string, tail: string, lead = '/') =>
  config.HOME_URL + lead + 'member/' + urlValue(id) + tail;

abstract class MemberAction extends AnswerRequest<ActionReply> {
  userID = '';
}

/** Hides the member from the signed-in member's search. */
export class IgnoreMember extends MemberAction {
  url() {
    return member(this.userID, '/ignore');
  }
}

/** Shows a hidden member in search again. */
export class UnIgnoreUser extends MemberAction {
  url() {
    return config.HOME_URL + config.UNIGNORE_URL + urlValue(this.userID);
  }
}

export class UnblockUser extends MemberAction {
  url() {
    return config.HOME_URL + config.UNBLOCK_URL + urlValue(this.userID);
  }
}

export class FetchAddToFavourites extends MemberAction {
  url() {
    return member(this.userID, '/add_to_favorites.json');
  }

  async fetchData(callback: (reply?: ActionReply) => void): Promise<void> {
    this.handleResponse(await this.answer(), callback);
  }

  handleResponse(reply: ActionReply | undefined, callback: (reply?: ActionReply) => void) {
    deliver(callback, reply);
  }
}

export class FetchRemoveFavourite extends FetchAddToFavourites {
  url() {
    return config.HOME_URL + config.REMOVE_FAVOURITES_URL + urlValue(this.userID);
  }
}

/** One wink; nobody waits for it. */
export class WinkToUser extends MemberAction {
  url() {
    return member(this.userID, '/wink.json', '');
  }

  async fetchData(): Promise<void> {
    this.handleResponse(await this.answer());
  }

  handleResponse(reply?: ActionReply): void {
    log.info('Wink answered', reply?.status ?? 'no answer');
  }
}

/** Sends one request within the time-out; the body is read (inside it too) only when asked. */
function sendRaw(
  url: string,
  fields?: FormFields,
  readBody = false,
): Promise<{ response: Response; text?: string }> {
  return withTimeout(requestTimeoutMs(), async (signal) => {
    const response = await Http.fetch(url, {
      method: fields ? 'POST' : 'GET',
      headers: requestHeaders(),
      body: fields ? formBody(fields) : undefined,
      credentials: 'include',
      signal,
    });
    return { response, text: readBody ? await response.text() : undefined };
  });
}

/** The response of a block, status and headers; its body is not read. */
export interface BlockResponse {
  status: number;
  headers: Headers;
}

export class BlockMember {
  userID = '';

  url() {
    return member(this.userID, '/block');
  }

  async fetchData(callback: (response?: BlockResponse) => void): Promise<void> {
    let response: BlockResponse | undefined;
    try {
      const { response: raw } = await sendRaw(this.url());
      response = { status: raw.status, headers: raw.headers };
    } catch (error) {
      log.warn('Block failed', error);
    }
    deliver(callback, response);
  }
}

/** A report with its text; completes with the reply, or with the failure, never throwing. */
export class FetchReportUser {
  userID?: string;
  msg?: string;

  url() {
    return member(this.userID ?? '', '/report.json', '');
  }

  fields(): FormFields {
    return [
      ['not_empty', 'true'],
      ['report_txt', this.msg ?? ''],
    ];
  }

  async fetchData(): Promise<ActionReply | Error> {
    try {
      const { text } = await sendRaw(this.url(), this.fields(), true);
      return JSON.parse(text ?? '') as ActionReply;
    } catch (error) {
      log.warn('Report failed', error);
      return error instanceof Error ? error : new Error(String(error));
    }
  }
}
