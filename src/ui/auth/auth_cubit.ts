// The app-wide session controller. This holds the count of sign-ins finished in the sign-in sheet
// without leaving the page, which pages under the sheet rebuild on; sign-in and sign-out requests
// are added by the authentication work.
import { AppCubit } from '../../core/state/app_cubit';

export class AuthState {
  constructor(
    readonly isLoading: boolean = false,
    readonly inPlaceLogins: number = 0,
  ) {}
}

export class AuthCubit extends AppCubit<AuthState> {
  constructor() {
    super(new AuthState());
  }

  /** A sign-in completed in the sheet while the page below stayed open. */
  loggedInInPlace(): void {
    this.emit(new AuthState(this.state.isLoading, this.state.inPlaceLogins + 1));
  }
}
