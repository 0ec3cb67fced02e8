import { randomUUID } from 'node:crypto';

import type { LoginProvider } from '@contract/models';

import type { RouteFault } from '../harness/routeFault';
import type {
  ArtistRow,
  AuthMethodRow,
  BannerRow,
  CategoryRow,
  CommentRow,
  ImageRow,
  InterestRow,
  MarkTable,
  NotificationRow,
  PopularRow,
  PostRow,
  ReportReasonRow,
  ReportRow,
  TempAuthMethodRow,
  UserRow,
  VerificationRow,
} from './rows';

/** A credential that a test sign-in provider handed out. */
export type ProviderCredential = { provider: LoginProvider; uid: string; authorizationCode?: string };

export type XRequestToken = { secret: string; callback: string; verifier: string | null; uid: string | null };
export type XAccessToken = { secret: string; uid: string; screenName: string };

type Counter =
  'user' | 'providerAccount' | 'authMethod' | 'post' | 'comment' | 'notification' | 'report' | 'push';

/**
 * Everything the server and its stand-ins hold. A scenario reset replaces the whole store, so nothing
 * may keep a reference to one across requests.
 */
export class Store {
  users = new Map<number, UserRow>();
  authMethods: AuthMethodRow[] = [];
  tempAuthMethods = new Map<string, TempAuthMethodRow>();
  images = new Map<string, ImageRow>();
  artists: ArtistRow[] = [];
  categories: CategoryRow[] = [];
  interests: InterestRow[] = [];
  reportReasons: ReportReasonRow[] = [];
  banners: BannerRow[] = [];
  popular: PopularRow[] = [];
  posts = new Map<number, PostRow>();
  comments = new Map<number, CommentRow>();
  postLikes: MarkTable = new Map();
  bookmarks: MarkTable = new Map();
  commentLikes: MarkTable = new Map();
  /** "postId:userId" to the last time a view or share was counted. */
  countedViews = new Map<string, Date>();
  countedShares = new Map<string, Date>();
  notifications = new Map<number, NotificationRow>();
  postReports: ReportRow[] = [];
  commentReports: ReportRow[] = [];
  userReports: ReportRow[] = [];
  withdrawals: { userId: number; reason: string; createdAt: Date }[] = [];
  verifications = new Map<string, VerificationRow>();
  /** The realtime database's block lists: user id text to its children, in key order. */
  blockLists = new Map<string, [key: string, value: unknown][]>();
  credentials = new Map<string, ProviderCredential>();
  /** Who the next sign-in at a provider is, when the request does not say: a fixture key or "new". */
  identities = new Map<LoginProvider, string>();
  xRequestTokens = new Map<string, XRequestToken>();
  xAccessTokens = new Map<string, XAccessToken>();
  /** The harness's per-route faults in force, by contract member name. */
  routeFaults = new Map<string, RouteFault>();
  /** The bytes of the pictures uploaded without a token, which the picture upload caps. */
  anonymousUploadBytes = 0;

  private counters = new Map<Counter, number>();

  /** Tells this store's run-time accounts from those of an earlier one that had the same ids. */
  readonly id = randomUUID();

  constructor(readonly scenario: string) {}

  /** The next id of a kind, above every id that the fixtures used. */
  nextId(kind: Counter): number {
    const next = (this.counters.get(kind) ?? 1000) + 1;
    this.counters.set(kind, next);
    return next;
  }

  /** A user who can still be seen by others: neither left nor removed by an admin. */
  visibleUser(id: number): UserRow | undefined {
    const user = this.users.get(id);
    return user?.status === 'active' ? user : undefined;
  }

  livePost(id: number): PostRow | undefined {
    const post = this.posts.get(id);
    return post && !post.removed ? post : undefined;
  }

  liveComment(id: number): CommentRow | undefined {
    const comment = this.comments.get(id);
    return comment && !comment.removed && this.livePost(comment.postId) ? comment : undefined;
  }

  category(id: number): CategoryRow | undefined {
    return this.categories.find((category) => category.id === id);
  }
}
