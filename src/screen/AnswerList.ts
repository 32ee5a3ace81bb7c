/**
 * A list that comes whole in one answer (no paging): `load` posts the request through the
 * screen's own `request`; the record is kept on a success and on a refusal, the rows on a success
 * only (an answer without rows empties the list). Failures show what the standard request shows.
 *
 *   list = new AnswerList<FaqItem, FaqResponse>(this, {
 *     endpoint: 'FAQ', call: 'public', parse: FaqResponse.fromJson, rows: (r) => r.data,
 *   });
 */
import type { CallKind, Envelope } from '../api/request';
import type { AppScreenState, ScreenRequestSpec } from './AppScreenState';

export interface AnswerListSpec<T, R extends Envelope> extends Omit<ScreenRequestSpec<R>, 'call' | 'params'> {
  /** Signed by default. */
  call?: CallKind;
  /** The list to sign, made when the request starts; the stored user's for signed calls by default. */
  params?: () => unknown[];
  /** The rows of a successful answer; undefined when it holds none. */
  rows: (record: R) => T[] | undefined;
}

export class AnswerList<T, R extends Envelope> {
  rows: T[] = [];
  /** The last answer record read, success or refusal. */
  response: R | undefined;

  constructor(
    private readonly host: AppScreenState,
    private readonly spec: AnswerListSpec<T, R>,
  ) {}

  async load(): Promise<void> {
    const { rows, params, call = 'signed', ...request } = this.spec;
    const result = await this.host.request<R>({
      ...request,
      call,
      params: params ? params() : call === 'signed' ? this.host.signedList() : undefined,
    });
    if (result.kind === 'ok' || result.kind === 'refused') this.response = result.record;
    if (result.kind !== 'ok') return;
    this.host.setState(() => {
      this.rows = [...(rows(result.record) ?? [])];
    });
  }
}
