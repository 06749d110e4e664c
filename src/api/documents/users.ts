// Documents of the users service and the password reset. Each is sent exactly as written here.

export const LoginDocument = `mutation login($email: String!, $password: String!) {
  US_login(email: $email, password: $password) {
    authToken
    refreshToken
  }
}`;

/**
 * Has no selection braces because GraphQL forbids them on a field that returns a plain value. It
 * takes no variables either, so the body does not say who is logging out.
 */
export const LogoutDocument = `mutation logout {
  US_logout
}`;

export const GetProfileDocument = `query getProfile {
  US_getUserProfile {
    id
    email
    givenName
    familyName
    organisationId
    groups
    locale
    organisation {
      id
      name
      country
      countryName
    }
    auth0Id
    legalAccepted
    createdBy
    isDisabled
  }
}`;

/**
 * The inline fragment selects fields only when the result is a DeliveryAgentAccount; for another
 * type the object arrives without them. Names such as user_id and given_name keep the server's
 * spelling, unlike givenName in getProfile.
 */
export const ChangePasswordDocument = `mutation changePassword($email: Email!, $password: String!) {
  resetPassword(email: $email, password: $password) {
    ... on DeliveryAgentAccount {
      user_id
      userType
      isBlocked
      email
      created_at
      user_metadata {
        family_name
        given_name
        createdBy {
          id
          name
        }
      }
      app_metadata {
        authorization {
          roles
        }
        location {
          country
          region
          language
        }
        orgID
      }
    }
  }
}`;

/**
 * Declares email as String!, while the two password documents around it use Email!. GraphQL checks
 * a variable's type against the argument's, so these names cannot be swapped freely.
 */
export const ForgotPasswordDocument = `mutation forgotPassword($email: String!) {
  US_forgotPassword(email: $email)
}`;

export const VerifyPasswordTicketDocument = `query verifyPasswordTicket($email: Email!, $ticketId: String!) {
  isPasswordResetVerified(email: $email, ticketId: $ticketId)
}`;

/**
 * The errors selected here lie inside data, apart from the top-level error list of a GraphQL
 * answer, so a caller has to look at success as well.
 */
export const UpdateUserSessionDocument = `mutation updateUserSession($updateInput: [US_UpdateUserInput!]!) {
  US_adminUpdateUsers(update: $updateInput) {
    success
    errors
  }
}`;

/** The installer profile as a fragment; no document spreads it. */
export const ProfileFragment = `fragment Profile on InstallerProfile {
  id
  email
  given_name
  family_name
  orgID
  roles
  legal_accepted
  features {
    fernlowInstallations
    testSession
    businessInstallations
  }
  location {
    region
    country
    language
  }
}`;
