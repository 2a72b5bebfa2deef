/**
 * Orders answers of requests that may overlap: each request takes a ticket when it starts, and
 * its answer is taken only when no later-started request has been answered already.
 */
export function createLatestAnswerGate() {
  let issued = 0;
  let accepted = 0;
  return {
    begin(): number {
      issued += 1;
      return issued;
    },
    accept(ticket: number): boolean {
      if (ticket <= accepted) return false;
      accepted = ticket;
      return true;
    },
  };
}

export type LatestAnswerGate = ReturnType<typeof createLatestAnswerGate>;
