import { fetchAnswer, serviceUrl, urlValue } from '../ServiceRequest';

/** Reports a member with a text; resolves to the answer, or to nothing on a failure, never rejecting. */
export class FetchReportUser {
  userID = '';
  msg = '';

  fetchData(): Promise<Record<string, unknown> | undefined> {
    return fetchAnswer(serviceUrl('plain', 'member/' + urlValue(this.userID) + '/report.json'), {
      method: 'POST',
      fields: [
        ['not_empty', 'true'],
        ['report_txt', this.msg],
      ],
    });
  }
}
