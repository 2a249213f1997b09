// The fields of a bank card and of a signed-in device that the rows read; the records of the
// bank-card and device features satisfy these shapes.
export interface BankCardData {
  readonly cardNumber?: string | null;
  readonly shaba?: string | null;
  readonly logo?: string | null;
  readonly icon?: string | null;
  readonly bankName?: string | null;
  readonly faName?: string | null;
  readonly ownerName?: string | null;
  /** −1 rejected, 0 waiting for review, 1 verified. */
  readonly status?: number | null;
  readonly firstColor?: string | null;
  readonly secondColor?: string | null;
  readonly background?: string | null;
  readonly isDefault?: boolean | null;
  readonly isFast?: boolean | null;
  readonly selected?: boolean | null;
  readonly isLoading?: boolean | null;
}

export interface DeviceData {
  readonly deviceName?: string | null;
  readonly deviceId?: string | null;
  readonly updatedAt?: string | null;
  readonly image?: string | null;
}
