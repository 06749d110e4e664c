/** The colour token of a test session's status. */
export const getTestStatusColor = (status: string | null | undefined): string => {
  switch (status) {
    case 'COMPLETED':
      return 'success.600';
    case 'STARTED':
      return 'primary.600';
    case 'INCOMPLETE':
      return 'amber.800';
    default:
      return 'danger.600';
  }
};
