/** One corporate benefit as the back end sends it. */
export interface SocialBenefit {
  id: number | string;
  company?: string | null;
  service?: string | null;
  /** HTML: the description. */
  type?: string | null;
  address?: string | number | null;
  phone?: string | number | null;
  /** HTML. */
  conditions?: string | null;
  /** In force when it reads as the number 1. */
  vigor?: number | string | boolean | null;
  cover: string;
  [member: string]: unknown;
}
