import { action, makeObservable, observable, observableRef } from 'mobx';
import { CompanyApi } from '../../api/company_api';
import type { MyCustomerServiceModel } from '../../api/model/my_customer_service_model';

/** The company's adviser as a dialog shows it: empty until the package answers, and after a failure. */
export class AdviserContact {
  name = '';
  phone = '';

  constructor() {
    makeObservable(this, { name: observable, phone: observable, fill: action });
  }

  fill(name: string, phone: string): void {
    this.name = name;
    this.phone = phone;
  }

  /** A new contact, filled when the package request answers (even after the dialog has gone). */
  static load(): AdviserContact {
    const contact = new AdviserContact();
    void CompanyApi.requestCombo().then((resp) => {
      if (resp.success && resp.data)
        contact.fill(resp.data.counselorName ?? '', resp.data.counselorPhone ?? '');
    });
    return contact;
  }
}

/** The dedicated customer-service person as the quota notice shows it; all texts empty until known. */
export class ServiceContact {
  person: MyCustomerServiceModel | null = null;

  constructor() {
    makeObservable(this, { person: observableRef, fill: action });
  }

  fill(person: MyCustomerServiceModel): void {
    this.person = person;
  }

  get nameStr(): string {
    return this.person?.nameStr ?? '';
  }

  get telephoneStr(): string {
    return this.person?.telephoneStr ?? '';
  }

  get iphoneStr(): string {
    return this.person?.iphoneStr ?? '';
  }

  get headImg(): string {
    return this.person?.HeadImg ?? '';
  }

  static load(): ServiceContact {
    const contact = new ServiceContact();
    void CompanyApi.getServicePersonnel().then((resp) => {
      if (resp.success && resp.data) contact.fill(resp.data);
    });
    return contact;
  }
}
