// In-memory demo data. Everything here is lost when the server stops; POST /api/dev/reset
// puts it back as it was at start.
import { randomBytes } from 'node:crypto';

/** The one-time code every demo code request "sends". */
export const DEMO_CODE = '246810';

/** The device the corporate demo customer is bound to, so any other login needs the code. */
export const OTHER_PHONE = 'Another Phone';

/** The individual demo customer's login; any device may use it. */
export const DEMO_INDIVIDUAL = { userId: 1001, pin: '1234' } as const;

/** The corporate demo customer's login; bound to OTHER_PHONE. */
export const DEMO_CORPORATE = { userId: 2002, pin: '4321' } as const;

export type DemoUser = {
  email: string;
  name: string;
  username: string;
  mobile_no: string;
  picture: string;
  identity_no: string | null;
  trade_license_no: string | null;
  user_type: 'individual' | 'corporate';
};

export type Customer = {
  userId: number;
  pin: string;
  /** A corporate customer's TPN, which the PIN reset and user-ID recovery also take. */
  tpnNo?: string;
  /** The device name the account is bound to; null accepts any device. */
  boundDevice: string | null;
  activePolicies: number;
  user: DemoUser;
};

function demoCustomers(): Customer[] {
  return [
    {
      ...DEMO_INDIVIDUAL,
      boundDevice: null,
      activePolicies: 2,
      user: {
        email: 'sonam.dema@example.com',
        name: 'Sonam Dema',
        username: String(DEMO_INDIVIDUAL.userId),
        mobile_no: '17100101',
        picture: '',
        identity_no: '11512000101',
        trade_license_no: null,
        user_type: 'individual',
      },
    },
    {
      ...DEMO_CORPORATE,
      boundDevice: OTHER_PHONE,
      activePolicies: 5,
      user: {
        email: 'accounts@yangka-trading.example.com',
        name: 'Yangka Trading Ltd',
        username: String(DEMO_CORPORATE.userId),
        mobile_no: '17200202',
        picture: 'images/profile-2002.png',
        identity_no: null,
        trade_license_no: 'TL-2002-5531',
        user_type: 'corporate',
      },
    },
  ];
}

/** A registration that waits for its one-time code. */
export type PendingRegistration = Omit<Customer, 'boundDevice' | 'activePolicies'>;

/** What the server would have sent by SMS and e-mail; `GET /api/dev/outbox` shows it. */
export type SentMessage = { to: string; text: string };

/** Registered customers get user IDs from here on. */
const FIRST_NEW_USER_ID = 3001;

/** A customer's entry in the insurer's party register. */
export type Party = { pty_party_id: number; pty_party_code: string; pty_name: string };

/** The individual demo customer is a party already; the corporate one must register. */
function demoParties(): Map<number, Party> {
  return new Map([
    [
      DEMO_INDIVIDUAL.userId,
      { pty_party_id: 5101, pty_party_code: 'PTY-5101', pty_name: 'Sonam Dema' },
    ],
  ]);
}

/** A profile picture that a customer uploaded, served back under its path. */
export type StoredPicture = { type: string; bytes: ArrayBuffer };

/** A bank-debit transaction that the demo gateway opened. */
export type GatewayTransaction = {
  userId: number;
  amount: unknown;
  bankCode: string;
  /** What is paid: a policy number, a loan account or a fund account. */
  paying: string;
  /**
   * A new policy's premium, a renewal premium (authorized before its bank was named), another
   * person's premium, a loan, a provident-fund contribution (debited with its employee list) or
   * a gratuity-fund one.
   */
  kind: 'policy' | 'renewal' | 'otherPolicy' | 'loan' | 'PF' | 'GF';
  debited: boolean;
};

/** A card checkout that the demo gateway opened, by its order. */
export type CardOrder = {
  orderId: string;
  userId: number;
  /** "PR" (a new policy's premium or a renewal premium), "LN", "PF" or "GF". */
  type: string;
  /** What is paid: a policy number, a loan account or a fund account. */
  paying: string;
  /** A new policy's premium, a renewal premium, a loan or a fund contribution. */
  kind: GatewayTransaction['kind'];
  currency: string;
  /** The converted amount, in `currency`. */
  amount: string;
  btnAmount: string;
  /** Open until the customer pays or cancels on the gateway's page. */
  state: 'open' | 'paid' | 'cancelled';
  transactionId?: string;
  /** The journal number under which a paid new policy is issued. */
  code?: string;
};

/** An offline claim the server accepted: its text parts, and its photos by part and file name. */
export type ReceivedOfflineClaim = {
  texts: Record<string, string>;
  photos: { part: string; name: string; size: number }[];
};

export class DemoState {
  customers = new Map<number, Customer>();
  /** Issued bearer tokens and the user each belongs to. */
  tokens = new Map<string, number>();
  pendingRegistrations = new Map<number, PendingRegistration>();
  /** User IDs that asked for a PIN-reset code. */
  pinResets = new Set<number>();
  outbox: SentMessage[] = [];
  nextUserId = FIRST_NEW_USER_ID;
  /** Parties by the user ID of their customer. */
  parties = new Map<number, Party>();
  /** Proposals received per product ("MTP", "DTI", ...), each numbered from 1. */
  proposalCounts = new Map<string, number>();
  /** Members registered since start, by their travel group. */
  groupMembers = new Map<string, number>();
  /** Uploaded profile pictures by their server path ("uploads/profile/1001-1.png"). */
  pictures = new Map<string, StoredPicture>();
  /** How many feedback texts arrived; their contents are the customers' and are not kept. */
  feedbackCount = 0;
  /** Gateway transactions by their identifier. */
  transactions = new Map<string, GatewayTransaction>();
  /**
   * Wrong one-time codes per customer, over all their transactions: a new transaction brings no
   * new guesses.
   */
  wrongCodes = new Map<number, number>();
  /** Card checkouts by their order. */
  cardOrders = new Map<string, CardOrder>();
  /** Policy numbers issued since start. */
  issuedPolicies = new Set<string>();
  /** Policy numbers whose renewal premium was paid since start. */
  renewedPolicies = new Set<string>();
  /** Offline claims received since start, oldest first; `GET /api/dev/offline-claims` shows them. */
  offlineClaims: ReceivedOfflineClaim[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.customers = new Map(demoCustomers().map((customer) => [customer.userId, customer]));
    this.tokens.clear();
    this.pendingRegistrations.clear();
    this.pinResets.clear();
    this.outbox = [];
    this.nextUserId = FIRST_NEW_USER_ID;
    this.parties = demoParties();
    this.proposalCounts.clear();
    this.groupMembers.clear();
    this.pictures.clear();
    this.feedbackCount = 0;
    this.transactions.clear();
    this.wrongCodes.clear();
    this.cardOrders.clear();
    this.issuedPolicies.clear();
    this.renewedPolicies.clear();
    this.offlineClaims = [];
  }

  /** The next quotation number of a product: "KVR/MTP/00001", "KVR/MTP/00002", ... */
  nextQuotation(product: string): string {
    const count = (this.proposalCounts.get(product) ?? 0) + 1;
    this.proposalCounts.set(product, count);
    return `KVR/${product}/${String(count).padStart(5, '0')}`;
  }

  /** The customer whose mobile number and identity (CID, trade licence or TPN) both match. */
  findByIdentity(mobileNo: unknown, identityNo: unknown): Customer | undefined {
    if (typeof mobileNo !== 'string' || typeof identityNo !== 'string' || identityNo === '') {
      return undefined;
    }
    return [...this.customers.values()].find(
      ({ user, tpnNo }) =>
        user.mobile_no === mobileNo &&
        [user.identity_no, user.trade_license_no, tpnNo].includes(identityNo),
    );
  }

  /** Whether a customer or a waiting registration already holds this identity. */
  identityTaken(identityNo: string): boolean {
    return [...this.customers.values(), ...this.pendingRegistrations.values()].some(
      ({ user, tpnNo }) => [user.identity_no, user.trade_license_no, tpnNo].includes(identityNo),
    );
  }

  send(to: string, text: string): void {
    this.outbox.push({ to, text });
  }

  /** The identity number the login gives: an individual's CID, a corporate trade licence. */
  identityOf(customer: Customer): string | null {
    return customer.user.user_type === 'individual'
      ? customer.user.identity_no
      : customer.user.trade_license_no;
  }

  /** Registers the customer as a party, or gives the party already registered. */
  registerParty(customer: Customer, name: string): Party {
    const existing = this.parties.get(customer.userId);
    if (existing) return existing;
    const id = 5100 + customer.userId;
    const party = { pty_party_id: id, pty_party_code: `PTY-${id}`, pty_name: name };
    this.parties.set(customer.userId, party);
    return party;
  }

  /**
   * The app sends the user ID as an integer, or null when the typed text held no number. A text
   * counts only when it is decimal digits ("0x3E9" or "1e3" name nobody).
   */
  findCustomer(userId: unknown): Customer | undefined {
    const id = typeof userId === 'string' && /^\d+$/.test(userId) ? Number(userId) : userId;
    return typeof id === 'number' && Number.isSafeInteger(id) ? this.customers.get(id) : undefined;
  }

  issueToken(customer: Customer): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, customer.userId);
    return token;
  }

  customerForToken(token: string): Customer | undefined {
    const userId = this.tokens.get(token);
    return userId === undefined ? undefined : this.customers.get(userId);
  }

  /** Ends every session; returns how many there were. */
  expireSessions(): number {
    const count = this.tokens.size;
    this.tokens.clear();
    return count;
  }
}
