import {
  PRODUCT_BENEFICIARIES_REFETCH,
  type BeneficiaryShareOfBenefit,
} from '../../../graphql/operations/benefits';
import { filterRefetchQueries } from '../../../sdui/sagas/mutations';

/** The beneficiaries list, asked for again after a change while a screen shows it. */
export const refetchBeneficiaries = (): string[] => filterRefetchQueries([PRODUCT_BENEFICIARIES_REFETCH]);

export interface ShareQueueState {
  /** A split is being sent (its refetch included). */
  inFlight: boolean;
  /** A newer split waits for the one in flight. */
  waiting: boolean;
}

export interface ShareQueueOptions {
  /** Sends one split and resolves once the server's list has been asked for again. */
  send: (shares: BeneficiaryShareOfBenefit[]) => Promise<void>;
  /** A split the server refused or that could not be sent; what waited is dropped. */
  onFailure: (reason: unknown) => void;
  /** Called on every change of the state. */
  onChange: (state: ShareQueueState) => void;
}

/**
 * Sends a product's splits in order, one at a time. A split given while another is in flight
 * waits, and only the newest waiting one is sent next, so the server ends with the member's last
 * split. The queue outlives the screen, so a split typed just before leaving is still sent.
 */
export class ShareQueue {
  private inFlight = false;
  private next: BeneficiaryShareOfBenefit[] | null = null;

  constructor(private readonly options: ShareQueueOptions) {}

  get state(): ShareQueueState {
    return { inFlight: this.inFlight, waiting: this.next !== null };
  }

  submit(shares: BeneficiaryShareOfBenefit[]): void {
    if (this.inFlight) {
      this.next = shares;
      this.options.onChange(this.state);
      return;
    }
    this.start(shares);
  }

  private start(shares: BeneficiaryShareOfBenefit[]): void {
    this.inFlight = true;
    this.options.onChange(this.state);
    this.options.send(shares).then(
      () => this.settle(),
      (reason: unknown) => {
        this.next = null;
        this.options.onFailure(reason);
        this.settle();
      },
    );
  }

  private settle(): void {
    this.inFlight = false;
    const next = this.next;
    this.next = null;
    if (next) this.start(next);
    else this.options.onChange(this.state);
  }
}

/** The words of a refusal the member is shown: the server's message without its prefix, if any. */
export function refusalMessage(reason: unknown): string | null {
  const message = reason instanceof Error ? reason.message : typeof reason === 'string' ? reason : '';
  const text = message.replace(/^GraphQL error:\s*/i, '').trim();
  return text || null;
}
